import { AdjustSDK, isIOS } from '@kit';

import { AppAnalytics } from '../../../analytics';
import { getOnboardingAttributionToken } from '../../../config';
import { Redux, Root, type AppDispatch } from '../../../state';
import { OnboardingGender, OnboardingLookLike, type OnboardingData } from '../types';

// A mother who wants the baby to look like both parents is the one pattern attribution counts.
const isAttributedPair = ({ gender, lookLike }: OnboardingData): boolean =>
  gender === OnboardingGender.mom && lookLike === OnboardingLookLike.both;

// The end of the onboarding, in this order: the attribution event when it applies, the switch
// to the app (the root stack shows it at once and at every later start), the completion event.
export const completeOnboarding = (answers: OnboardingData, dispatch: AppDispatch): void => {
  if (isAttributedPair(answers)) AdjustSDK.trackEvent(getOnboardingAttributionToken(isIOS()));
  dispatch(Redux.Actions.Root.update(Root.app));
  AppAnalytics.Onboarding.completeOnboarding();
};
