// The windows a layout is checked on: the small phones, a 720 x 1280 Android phone with and
// without its bars, and the common iPhones with their insets.
export type PhoneWindow = { width: number; height: number; top: number; bottom: number };

export const PHONE_WINDOWS: [string, PhoneWindow][] = [
  ['320 x 568', { width: 320, height: 568, top: 20, bottom: 0 }],
  ['360 x 568', { width: 360, height: 568, top: 0, bottom: 0 }],
  ['360 x 640, insets 24/48', { width: 360, height: 640, top: 24, bottom: 48 }],
  ['375 x 667', { width: 375, height: 667, top: 20, bottom: 0 }],
  ['390 x 844', { width: 390, height: 844, top: 47, bottom: 34 }],
  ['430 x 932', { width: 430, height: 932, top: 59, bottom: 34 }],
];

// The windows on which every screen stands as designed.
export const TALL_WINDOWS = PHONE_WINDOWS.slice(4);
