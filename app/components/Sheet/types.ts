/** How a screen drives one of its bottom sheets. */
export type SheetHandle = {
  open: () => void;
  close: () => void;
};
