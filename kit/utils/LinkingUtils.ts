import { Linking } from 'react-native';

import { Bugsnag } from '../services/Bugsnag';

// Opens an address when some application can open it. Failures go to the error reporter only:
// the caller is never told and the user sees nothing.
const openUrl = (url: string): void => {
  const address = url.trim();
  Linking.canOpenURL(address)
    .then((supported) => {
      if (!supported) {
        Bugsnag.notify(new Error(`Trying to open an unsupported url ${address}`));
        return;
      }
      return Linking.openURL(address);
    })
    .catch(Bugsnag.notify);
};

export const LinkingUtils = { openUrl };
