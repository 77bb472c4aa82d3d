import * as ExpoFont from 'expo-font';
import { useEffect, useState } from 'react';

import { fontMap } from './Fonts';

// The longest the root component waits for the faces. The wait holds back the persistence gate
// (and with it start-up), so after this the app draws with the system font, as it does when
// registering fails; faces that arrive later are used from then on.
export const FONT_WAIT_MS = 2000;

export class FontWaitTimeoutError extends Error {
  constructor() {
    super(`Fonts were not registered within ${FONT_WAIT_MS} ms`);
    this.name = 'FontWaitTimeoutError';
  }
}

// Registers the nine faces under their face names; resolves once the platform can draw them.
export const loadFonts = (): Promise<void> => ExpoFont.loadAsync(fontMap);

// For the root component: [loaded, error]; `loaded` turns true once the faces are registered,
// `error` is set when registering fails or has not ended within FONT_WAIT_MS.
export const useAppFonts = (): [boolean, Error | null] => {
  const [loaded, error] = ExpoFont.useFonts(fontMap);
  const [timedOut, setTimedOut] = useState<Error | null>(null);
  const waiting = !loaded && !error;

  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setTimedOut(new FontWaitTimeoutError()), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting]);

  return [loaded, error ?? (loaded ? null : timedOut)];
};
