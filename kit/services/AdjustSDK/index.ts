export const AdjustSDK = {
  init: (_apiKey: string): void => undefined,
  start: (_userId: string): void => undefined,
  trackEvent: (_token: string): void => undefined,
};
