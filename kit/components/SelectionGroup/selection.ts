import isEqual from 'lodash/isEqual';

/** What an item component of a selection container receives. */
export type SelectionItemProps<Item, Data> = {
  data: Data;
  item: Item;
  onPress: (item: Item) => void;
  selected: boolean;
  disabled?: boolean;
};

export type HandleSelectionItemPressArgs<Item> = {
  selectedValues: readonly Item[];
  pressedItem: Item;
  onChangeSelection: (selection: Item[]) => void;
  singleSelection?: boolean;
  userCanUnselectItem?: boolean;
  singleSelectionItems?: readonly Item[];
};

// Plain values compare by value, records by identity: two records with equal fields are two items.
// NaN is the one plain value unequal to itself; it still counts as the same item as NaN.

const isSameItem = <Item>(a: Item, b: Item) => a === b || (a !== a && b !== b);

export const isSelectionItemSelected = <Item>(selectedValues: readonly Item[], item: Item) =>
  selectedValues.some((value) => isSameItem(value, item));

/**
 * Works out the selection that follows a press and hands it to `onChangeSelection`, always
 * exactly once. The caller's list is never changed.
 */
export const handleSelectionItemPress = <Item>({
  selectedValues,
  pressedItem,
  onChangeSelection,
  singleSelection = false,
  userCanUnselectItem = true,
  singleSelectionItems,
}: HandleSelectionItemPressArgs<Item>) => {
  if (!isSelectionItemSelected(selectedValues, pressedItem)) {
    if (singleSelection) {
      onChangeSelection([pressedItem]);
      return;
    }
    const candidate = [...selectedValues, pressedItem];
    if (!singleSelectionItems) {
      onChangeSelection(candidate);
      return;
    }
    // Exclusive items are recognised by their content, so a copy of one still excludes the rest.
    const isExclusive = (value: Item) =>
      singleSelectionItems.some((exclusive) => isEqual(exclusive, value));
    onChangeSelection(
      isExclusive(pressedItem) ? [pressedItem] : candidate.filter((value) => !isExclusive(value)),
    );
    return;
  }
  if (userCanUnselectItem) {
    onChangeSelection(selectedValues.filter((value) => !isSameItem(value, pressedItem)));
    return;
  }
  onChangeSelection(selectedValues as Item[]);
};
