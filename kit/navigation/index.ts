// The kit's own routes: its developer screens, which the app registers on its stack.
export const ZyNavigatorScreens = {
  DevNotifications: 'dev.notifications',
  DevStore: 'dev.store',
  DevRemoteConfig: 'dev.remoteconfig',
  DevExperiments: 'dev.experiments',
  DevStoreVersion: 'dev.storeversion',
} as const;

export type ZyNavigatorScreen = (typeof ZyNavigatorScreens)[keyof typeof ZyNavigatorScreens];
