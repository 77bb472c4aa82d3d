// The UI kit's one public surface.
export {};
export { ScalablePress } from './ScalablePress';
export type { ScalablePressProps } from './ScalablePress';
export { FadeInOut } from './FadeInOut';
export type { FadeInOutProps } from './FadeInOut';
export { AnimatedRendererAnimations, AnimatedRerender } from './AnimatedRerender';
export type { AnimatedRendererPreset, AnimatedRerenderProps } from './AnimatedRerender';
export { AnimatedListPresentation } from './AnimatedListPresentation';
export type { AnimatedListPresentationProps } from './AnimatedListPresentation';
export { SelectionGroup } from '@kit';
export type { SelectionGroupProps, SelectionItemProps } from '@kit';
export { SelectionList } from './SelectionList';
export type { SelectionListProps } from './SelectionList';
export { DevButtons } from './DevButtons';
export type { DevButton, DevButtonsProps } from './DevButtons';
export { Stories, StoriesProgressBar } from './Stories';
export type { StoriesGroup, StoriesProgressBarProps, StoriesProps, Story } from './Stories';
