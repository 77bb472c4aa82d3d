export { DeleteAccountUtils } from './DeleteAccountUtils';
export type { DeleteAccountDialogOptions } from './DeleteAccountUtils';
export { FeedbackUtils } from './FeedbackUtils';
export type { FeedbackConfig, ReviewMailOptions, ReviewRateCallback } from './FeedbackUtils';
export { StoreUtils } from './StoreUtils';
export type { StoreIds } from './StoreUtils';
