import { DevExperiments } from './DevExperiments';
import { DevNotifications } from './DevNotifications';
import { DevRemoteConfig } from './DevRemoteConfig';
import { DevStore } from './DevStore';
import { DevStoreVersion } from './DevStoreVersion';

// The kit's developer screens, registered by the app's stack under `ZyNavigatorScreens`.
export const ZyScreens = {
  DevStore,
  DevNotifications,
  DevRemoteConfig,
  DevExperiments,
  DevStoreVersion,
};
