// One component offered in two places: the UI kit holds it, the app's controls pass it on.
export { ScalablePress } from '@ui-kit';
export type { ScalablePressProps } from '@ui-kit';
