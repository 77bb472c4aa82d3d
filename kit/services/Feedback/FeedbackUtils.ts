import moment from 'moment';
import { Alert, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { openComposer } from 'react-native-email-link';
import {
  getCalendar,
  getLocales,
  getTimeZone,
  uses24HourClock,
  usesMetricSystem,
} from 'react-native-localize';
import { AndroidMarket, openStoreForReview, requestReview } from 'react-native-rate-app';

import { ANDROID_PACKAGE_NAME, APP_NAME, IOS_BUNDLE_ID, store, USER_ID } from '../../constants';
import { i18n, I18nKeys } from '../../i18n';
import { ZyRedux, type FeedbackState } from '../../state';
import { LinkingUtils } from '../../utils/LinkingUtils';
import { isIOS } from '../../utils/platform';
import { Bugsnag } from '../Bugsnag';

// The store-rating facility (react-native-rate-app) and the mail composer
// (react-native-email-link) are reached from this module only.

export type FeedbackConfig = {
  // The mailbox that receives support mail.
  supportEmail?: string;
  // Origin of the Gmail web site, offered when the device has no mail application.
  gmailWebUrl?: string;
};

// Called with the answer of the facility that went through; with nothing when the store page
// failed too.
export type ReviewRateCallback = (answer?: boolean) => void;

export type ReviewMailOptions = {
  subject?: string;
  explanatoryText?: string;
  // Puts the next review request off by a month as the composer opens.
  postponingReview?: boolean;
};

const NO_EMAIL_APPS_MESSAGE = 'No email apps available';
const DEFAULT_EXPLANATORY_TEXT = [
  'Write us about your ideas or problem! It is important to us and we will try to solve them. Thank you!',
  "(Please use English if possible, we'll be able to help you faster):",
].join('\n');
const REPORT_CLOSING_LINE = '-'.repeat(18);
const GMAIL_COMPOSE_PATH = '/mail/u/0/';

let config: Required<FeedbackConfig> = { supportEmail: '', gmailWebUrl: '' };

const init = (feedbackConfig: FeedbackConfig = {}): void => {
  config = {
    supportEmail: feedbackConfig.supportEmail?.trim() ?? '',
    gmailWebUrl: feedbackConfig.gmailWebUrl?.trim().replace(/\/+$/, '') ?? '',
  };
};

const getFeedbackState = (): FeedbackState | undefined =>
  store ? ZyRedux.Selectors.Feedback.getState(store.getState()) : undefined;

const updateFeedback = (changes: Partial<FeedbackState>): void => {
  store?.dispatch(ZyRedux.Actions.Feedback.update(changes));
};

// The same day of the next month at the same time; the month's last day when it is shorter.
// Written as the platform's default date text, like every date in state.
const oneMonthFromNow = (): string => moment().add(1, 'month').toDate().toString();

const handleReviewLater = (): void => {
  updateFeedback({ reviewAfterDate: oneMonthFromNow() });
};

// A facility call that throws before it returns a promise fails like one that rejects.
const attempt = <T>(call: () => Promise<T>): Promise<T> => Promise.resolve().then(call);

const openReviewRate = (callback?: ReviewRateCallback): void => {
  // Callers end a busy state here: whatever the facilities do, the callback runs once.
  let isFinished = false;
  const finish = (answer?: boolean): void => {
    if (isFinished) return;
    isFinished = true;
    try {
      callback?.(answer);
    } catch (error) {
      Bugsnag.notify(error);
    }
  };

  const goneThrough = (answer: boolean): void => {
    updateFeedback({ feedbackHasBeenSent: true, wasAndroidSystemReviewCalled: true });
    finish(answer);
  };

  const openStorePage = (): Promise<void> =>
    attempt(() =>
      openStoreForReview({
        iOSAppId: IOS_BUNDLE_ID,
        androidMarket: AndroidMarket.GOOGLE,
        androidPackageName: ANDROID_PACKAGE_NAME,
      }),
    ).then(goneThrough, (error: unknown) => {
      Bugsnag.notify(error);
      finish();
    });

  const requestInAppReview = (): Promise<void> =>
    attempt(() =>
      requestReview({
        androidMarket: AndroidMarket.GOOGLE,
        androidPackageName: ANDROID_PACKAGE_NAME,
      }),
    ).then(
      (answer) => (answer === true ? goneThrough(answer) : openStorePage()),
      () => openStorePage(),
    );

  // On Android the in-app request is used once per install; iOS asks it every time.
  const goStraightToStore = !isIOS() && getFeedbackState()?.wasAndroidSystemReviewCalled === true;
  (goStraightToStore ? openStorePage() : requestInAppReview()).catch((error: unknown) => {
    Bugsnag.notify(error);
    finish();
  });
};

const buildDeviceReport = (explanatoryText: string): string => {
  const locale = getLocales()[0];
  return [
    `Device: ${DeviceInfo.getBrand()} ${DeviceInfo.getModel()}`,
    `OS version: ${DeviceInfo.getSystemName()} ${DeviceInfo.getSystemVersion()}`,
    `APP version: ${DeviceInfo.getVersion()} - ${DeviceInfo.getBuildNumber()}`,
    `Language / RTL: ${locale?.languageTag ?? ''} / ${String(locale?.isRTL ?? false)}`,
    `Calendar: ${getCalendar()}`,
    `Timezone: ${getTimeZone()}`,
    `Time format: ${uses24HourClock() ? '24h' : '12h'}`,
    `Metric system: ${usesMetricSystem() ? 'metric' : 'british'}`,
    '',
    `UUID: ${USER_ID}`,
    '',
    explanatoryText,
    REPORT_CLOSING_LINE,
  ].join('\n');
};

// The Gmail web composer, every query value percent-encoded, keys in the composer's order.
const buildGmailComposeUrl = (subject: string, body: string): string => {
  const query = [
    ['fs', '1'],
    ['to', config.supportEmail],
    ['su', subject],
    ['body', body],
    ['tf', 'cm'],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${config.gmailWebUrl}${GMAIL_COMPOSE_PATH}?${query}`;
};

const showNoMailAppAlert = (subject: string, body: string): void => {
  Alert.alert(i18n.t(I18nKeys.settings_supportError_description), undefined, [
    { text: i18n.t(I18nKeys.cancel), style: 'cancel' },
    {
      text: i18n.t(I18nKeys.settings_supportError_openMail),
      // Without a configured Gmail address there is nothing to open.
      onPress: () => {
        if (config.gmailWebUrl) LinkingUtils.openUrl(buildGmailComposeUrl(subject, body));
      },
    },
  ]);
};

const isNoMailAppFailure = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { message?: unknown }).message === NO_EMAIL_APPS_MESSAGE;

const openReviewMail = (options: ReviewMailOptions = {}): void => {
  const subject = options.subject ?? `[${APP_NAME} ${Platform.OS}] Feedback`;
  const body = buildDeviceReport(options.explanatoryText ?? DEFAULT_EXPLANATORY_TEXT);

  // On iOS the composer pastes subject and body into a mail address unescaped, which the
  // system refuses for spaces and line breaks; Android hands them to the mail app as they are.
  const escape = (text: string): string => (isIOS() ? encodeURIComponent(text) : text);
  attempt(() =>
    openComposer({ to: config.supportEmail, subject: escape(subject), body: escape(body) }),
  ).catch((error: unknown) => {
    if (isNoMailAppFailure(error)) showNoMailAppAlert(subject, body);
    else Bugsnag.notify(error);
  });

  if (options.postponingReview === true) handleReviewLater();
};

export const FeedbackUtils = { init, openReviewRate, openReviewMail, handleReviewLater };
