export type StoreVersionCheckResult = {
  local?: string;
  remote?: string;
  result?: string;
};

export const StoreVersion = {
  trimVersion: (version: string): string => version,
  getResultOfCheckVersion: async (): Promise<StoreVersionCheckResult> => ({}),
  checkStoreAndSetVersionForReview: async (): Promise<void> => undefined,
  isAppStoreReviewer: (): boolean => false,
  haveUpdate: async (): Promise<boolean> => false,
};
