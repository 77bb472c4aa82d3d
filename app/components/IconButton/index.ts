// One component offered in two places: the shared kit holds it, the app's controls pass it on.
export { IconButton } from '@kit';
export type { IconButtonProps } from '@kit';
