import { useEffect } from 'react';

import { AppAnalytics, type AnalyticsOnboardingScreen } from '../../analytics';

// Each mount of a page counts once, also a page reached again by the back arrow.
export const useOnboardingShown = (label: AnalyticsOnboardingScreen): void => {
  useEffect(() => {
    AppAnalytics.Onboarding.shown(label);
    // Once per mount: the label of a mounted page does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
