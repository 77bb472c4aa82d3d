/*
 * Exercises the feedback service with a real store and mocked native facilities: the store rating,
 * the support mail, postponing a review and opening the store page. The service functions return
 * nothing and do their work in promises, so tests call them, wait with `settle`, and then read the
 * store, the callback and the recorded calls. Platform, clock and facility answers are replaced
 * per test and put back afterwards.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import moment from 'moment';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { openComposer } from 'react-native-email-link';
import * as Localize from 'react-native-localize';
import { openStoreForReview, requestReview } from 'react-native-rate-app';

import { setKitConstants } from '../../constants';
import { i18n } from '../../i18n';
import { ZyReducers, type FeedbackState } from '../../state';
import { Bugsnag } from '../Bugsnag';
import { FeedbackUtils } from './FeedbackUtils';
import { StoreUtils } from './StoreUtils';

const mockedRequestReview = jest.mocked(requestReview);
const mockedOpenStore = jest.mocked(openStoreForReview);
const mockedOpenComposer = jest.mocked(openComposer);

const makeStore = () => configureStore({ reducer: combineReducers(ZyReducers) });
let store: ReturnType<typeof makeStore>;

const feedback = (): FeedbackState => store.getState().feedback;

/**
 * What a facility does: resolve with the boolean, or reject for 'fails'. False is an answer and
 * not a failure, and the service treats the two differently at the store page.
 */
type Answer = true | false | 'fails';

const answerWith = (mock: jest.Mock, answer: Answer) => {
  if (answer === 'fails') mock.mockRejectedValue(new Error('facility failed'));
  else mock.mockResolvedValue(answer);
};

// Lets every pending promise of the service settle.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

// Only the texts that the no-mail-app alert shows are loaded; once is enough because no test
// changes them.
beforeAll(() => {
  i18n.loadLocales({
    en: {
      cancel: 'Cancel',
      settings: {
        supportError: { title: 'Your mail client is not configured', openMail: 'Open mail' },
      },
    },
  });
});

beforeEach(() => {
  // A new store per test, so the feedback flags and review date start from their initial values.
  store = makeStore();
  setKitConstants({
    store,
    APP_NAME: 'tovelin',
    USER_ID: 'V1StGXR8_Z5jdHi6B-myT',
    IOS_BUNDLE_ID: '1234567890',
    ANDROID_PACKAGE_NAME: 'com.tovelin.app',
  });
  // The trailing slash is there to be stripped by `init`; otherwise the compose address checked
  // below would hold a double slash.
  FeedbackUtils.init({ supportEmail: 'help@tovelin.app', gmailWebUrl: 'https://mail.google.com/' });
  // A spy without a replacement: the real `notify` still runs, and its calls can be counted.
  jest.spyOn(Bugsnag, 'notify');
  // By default every facility goes through; tests override just the answers they are about.
  mockedRequestReview.mockResolvedValue(true);
  mockedOpenStore.mockResolvedValue(true);
  mockedOpenComposer.mockResolvedValue(null);
});

afterEach(() => {
  // Also puts back `Platform.OS`, which tests change with `replaceProperty`.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('openReviewRate', () => {
  // platform, wasAndroidSystemReviewCalled before, in-app answer, store page answer ->
  // in-app asked, store page opened, feedback marked as sent, the callback's one value.
  it.each`
    os           | wasCalled | inApp      | storePage  | asksInApp | opensStore | sent     | value
    ${'ios'}     | ${false}  | ${true}    | ${true}    | ${true}   | ${false}   | ${true}  | ${true}
    ${'ios'}     | ${false}  | ${true}    | ${'fails'} | ${true}   | ${false}   | ${true}  | ${true}
    ${'ios'}     | ${false}  | ${false}   | ${true}    | ${true}   | ${true}    | ${true}  | ${true}
    ${'ios'}     | ${false}  | ${false}   | ${false}   | ${true}   | ${true}    | ${true}  | ${false}
    ${'ios'}     | ${false}  | ${false}   | ${'fails'} | ${true}   | ${true}    | ${false} | ${undefined}
    ${'ios'}     | ${false}  | ${'fails'} | ${true}    | ${true}   | ${true}    | ${true}  | ${true}
    ${'ios'}     | ${false}  | ${'fails'} | ${false}   | ${true}   | ${true}    | ${true}  | ${false}
    ${'ios'}     | ${false}  | ${'fails'} | ${'fails'} | ${true}   | ${true}    | ${false} | ${undefined}
    ${'ios'}     | ${true}   | ${true}    | ${true}    | ${true}   | ${false}   | ${true}  | ${true}
    ${'ios'}     | ${true}   | ${false}   | ${false}   | ${true}   | ${true}    | ${true}  | ${false}
    ${'ios'}     | ${true}   | ${'fails'} | ${true}    | ${true}   | ${true}    | ${true}  | ${true}
    ${'ios'}     | ${true}   | ${'fails'} | ${'fails'} | ${true}   | ${true}    | ${false} | ${undefined}
    ${'android'} | ${false}  | ${true}    | ${true}    | ${true}   | ${false}   | ${true}  | ${true}
    ${'android'} | ${false}  | ${true}    | ${'fails'} | ${true}   | ${false}   | ${true}  | ${true}
    ${'android'} | ${false}  | ${false}   | ${true}    | ${true}   | ${true}    | ${true}  | ${true}
    ${'android'} | ${false}  | ${false}   | ${false}   | ${true}   | ${true}    | ${true}  | ${false}
    ${'android'} | ${false}  | ${false}   | ${'fails'} | ${true}   | ${true}    | ${false} | ${undefined}
    ${'android'} | ${false}  | ${'fails'} | ${true}    | ${true}   | ${true}    | ${true}  | ${true}
    ${'android'} | ${false}  | ${'fails'} | ${false}   | ${true}   | ${true}    | ${true}  | ${false}
    ${'android'} | ${false}  | ${'fails'} | ${'fails'} | ${true}   | ${true}    | ${false} | ${undefined}
    ${'android'} | ${true}   | ${true}    | ${true}    | ${false}  | ${true}    | ${true}  | ${true}
    ${'android'} | ${true}   | ${true}    | ${false}   | ${false}  | ${true}    | ${true}  | ${false}
    ${'android'} | ${true}   | ${true}    | ${'fails'} | ${false}  | ${true}    | ${false} | ${undefined}
    ${'android'} | ${true}   | ${'fails'} | ${false}   | ${false}  | ${true}    | ${true}  | ${false}
  `(
    '$os, in-app used before $wasCalled, in-app $inApp, store page $storePage',
    async ({ os, wasCalled, inApp, storePage, asksInApp, opensStore, sent, value }) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Seeds the flag as if an earlier review had gone through. Only Android reads it when
      // choosing where to go; the iOS rows with it set still ask in-app.
      store.dispatch({
        type: 'feedback/update',
        payload: { wasAndroidSystemReviewCalled: wasCalled },
      });
      // Both facilities get an answer even when a row reaches only one, so a wrongly taken path
      // shows up as an unexpected call.
      answerWith(mockedRequestReview, inApp);
      answerWith(mockedOpenStore, storePage);
      const callback = jest.fn();

      FeedbackUtils.openReviewRate(callback);
      await settle();

      const inAppRequest = { androidMarket: 'google', androidPackageName: 'com.tovelin.app' };
      // Comparing the whole call list checks the arguments and the number of calls together; an
      // empty list means the facility was not touched.
      expect(mockedRequestReview.mock.calls).toEqual(asksInApp ? [[inAppRequest]] : []);
      // The store page gets the in-app request plus the iOS id, whichever platform is running.
      const storeRequest = { iOSAppId: '1234567890', ...inAppRequest };
      expect(mockedOpenStore.mock.calls).toEqual(opensStore ? [[storeRequest]] : []);
      // Both flags are written in one update, on iOS too. When the store page fails nothing is
      // written, so the seeded flag stays: Android with true and 'fails' ends as not sent but
      // still true.
      expect(feedback()).toMatchObject({
        feedbackHasBeenSent: sent,
        wasAndroidSystemReviewCalled: sent || wasCalled,
      });
      expect(callback).toHaveBeenCalledTimes(1);
      // `toBe` keeps false and undefined apart: false is the store page's own answer, undefined
      // means that the page failed as well.
      expect(callback.mock.calls[0][0]).toBe(value);
      // Only a failed store page is a failure worth a report.
      expect(Bugsnag.notify).toHaveBeenCalledTimes(storePage === 'fails' && opensStore ? 1 : 0);
    },
  );

  it('waits for a late answer and then calls back once', async () => {
    // `settle` waits on `setImmediate`; if that were faked too, it would never resolve.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Thirty seconds without an answer: the service has no timeout of its own, so it neither falls
    // back to the store page nor calls back early.
    mockedRequestReview.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(true), 30000)),
    );
    const callback = jest.fn();

    FeedbackUtils.openReviewRate(callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(feedback().feedbackHasBeenSent).toBe(false);

    jest.advanceTimersByTime(30000);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(true);
    expect(feedback().feedbackHasBeenSent).toBe(true);
  });

  it('treats a facility that throws at once like one that fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Throws synchronously instead of rejecting. The service makes each call inside a promise
    // chain, which turns the throw into a rejection: the in-app failure leads to the store page,
    // and the failure there ends in an empty callback.
    mockedRequestReview.mockImplementation(() => {
      throw new Error('no native module');
    });
    mockedOpenStore.mockImplementation(() => {
      throw new Error('no native module');
    });
    const callback = jest.fn();

    expect(() => FeedbackUtils.openReviewRate(callback)).not.toThrow();
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toBeUndefined();
    expect(feedback().feedbackHasBeenSent).toBe(false);
  });

  it('reports a callback that throws and does not call it again', async () => {
    const failure = new Error('caller broke');
    const callback = jest.fn(() => {
      throw failure;
    });

    FeedbackUtils.openReviewRate(callback);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    // The service marks itself finished before it runs the callback, so the throw is reported and
    // cannot lead to a second call.
    expect(Bugsnag.notify).toHaveBeenCalledWith(failure);
    // The state is written before the callback runs, so a broken caller does not lose the sent
    // mark.
    expect(feedback().feedbackHasBeenSent).toBe(true);
  });

  it('runs without a callback', async () => {
    FeedbackUtils.openReviewRate();
    await settle();
    expect(feedback().feedbackHasBeenSent).toBe(true);
  });
});

describe('openReviewMail', () => {
  // The whole report, line by line and in order, as built from the mocked values below. The clock
  // and metric answers are both false, which gives '12h' and 'british'; the last line is 18
  // dashes.
  const REPORT = [
    'Device: Google Pixel 8',
    'OS version: Android 15',
    'APP version: 1.4.2 - 57',
    'Language / RTL: ar-EG / true',
    'Calendar: gregorian',
    'Timezone: Africa/Cairo',
    'Time format: 12h',
    'Metric system: british',
    '',
    'UUID: V1StGXR8_Z5jdHi6B-myT',
    '',
    'Write us about your ideas or problem! It is important to us and we will try to solve them. Thank you!',
    "(Please use English if possible, we'll be able to help you faster):",
    '------------------',
  ].join('\n');

  // Runs after the outer `beforeEach`. Android is the default here because its composer gets the
  // text unescaped, so the body can be compared with REPORT directly.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(DeviceInfo.getBrand).mockReturnValue('Google');
    jest.mocked(DeviceInfo.getModel).mockReturnValue('Pixel 8');
    jest.mocked(DeviceInfo.getSystemName).mockReturnValue('Android');
    jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue('15');
    jest.mocked(DeviceInfo.getVersion).mockReturnValue('1.4.2');
    jest.mocked(DeviceInfo.getBuildNumber).mockReturnValue('57');
    // The report uses only the first locale. Its right-to-left mark is true, unlike the fallback
    // for a missing locale, so the test can tell them apart.
    jest
      .mocked(Localize.getLocales)
      .mockReturnValue([
        { languageCode: 'ar', countryCode: 'EG', languageTag: 'ar-EG', isRTL: true },
      ]);
    jest.mocked(Localize.getCalendar).mockReturnValue('gregorian');
    jest.mocked(Localize.getTimeZone).mockReturnValue('Africa/Cairo');
    jest.mocked(Localize.uses24HourClock).mockReturnValue(false);
    jest.mocked(Localize.usesMetricSystem).mockReturnValue(false);
  });

  it('writes the device report to the support mailbox under the platform subject', () => {
    FeedbackUtils.openReviewMail();
    // The composer call is deferred to a microtask, so nothing has been opened when
    // `openReviewMail` returns.
    expect(mockedOpenComposer).toHaveBeenCalledTimes(0);
    // Returning the promise makes Jest wait for the expectations inside it.
    return settle().then(() => {
      expect(mockedOpenComposer).toHaveBeenCalledWith({
        to: 'help@tovelin.app',
        subject: '[tovelin android] Feedback',
        body: REPORT,
      });
    });
  });

  it('uses a given subject and explanatory text unchanged', async () => {
    FeedbackUtils.openReviewMail({ subject: 'Photos look odd', explanatoryText: 'Tell us more.' });
    await settle();
    const { subject, body } = mockedOpenComposer.mock.calls[0][0]!;
    expect(subject).toBe('Photos look odd');
    // The given text replaces both lines of the default one, leaving it directly above the closing
    // line.
    expect(body!.split('\n').slice(-2)).toEqual(['Tell us more.', '------------------']);
  });

  it('escapes subject and body for the iOS composer, which builds a mail address of them', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    FeedbackUtils.openReviewMail();
    await settle();
    const { subject, body } = mockedOpenComposer.mock.calls[0][0]!;
    // Decoding once must give the plain text back; a doubly escaped subject would still contain
    // percent codes here.
    expect(decodeURIComponent(subject!)).toBe('[tovelin ios] Feedback');
    // Neither spaces nor square brackets may remain: '[tovelin ios] Feedback' has to arrive as
    // '%5Btovelin%20ios%5D%20Feedback'.
    expect(subject).not.toMatch(/[ [\]]/);
    expect(decodeURIComponent(body!)).toBe(REPORT);
  });

  it('offers the Gmail web composer when the device has no mail app', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // A plain object rather than an `Error`: the service recognises this case by the exact message
    // alone, so a changed wording in the mail library would send it to the error reporter instead.
    mockedOpenComposer.mockRejectedValue({
      name: 'EmailException',
      message: 'No email apps available',
    });

    FeedbackUtils.openReviewMail();
    await settle();

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, undefined, AlertButton[]];
    expect(title).toBe('Your mail client is not configured');
    expect(message).toBeUndefined();
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Open mail']);
    // Cancel needs no handler, as pressing it just closes the alert.
    expect(buttons[0].onPress).toBeUndefined();

    // The alert is mocked, so the press is made by hand.
    buttons[1].onPress!();
    await settle();
    // Key order matters because the address is compared as one string, with each value
    // percent-encoded exactly once.
    expect(openURL).toHaveBeenCalledWith(
      'https://mail.google.com/mail/u/0/?fs=1' +
        `&to=${encodeURIComponent('help@tovelin.app')}` +
        `&su=${encodeURIComponent('[tovelin android] Feedback')}` +
        `&body=${encodeURIComponent(REPORT)}` +
        '&tf=cm',
    );
    // Spells the encoding out, independent of `encodeURIComponent` in the expectation above:
    // spaces become %20, not a plus sign.
    expect(openURL.mock.calls[0][0]).toContain('&su=%5Btovelin%20android%5D%20Feedback&');
    // A device without a mail app is an expected situation and is not reported as an error.
    expect(Bugsnag.notify).not.toHaveBeenCalled();
  });

  it('reports any other composer failure and shows nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Any message other than the no-mail-app one takes the reporting path, without an alert.
    const failure = new Error('Activity not found');
    mockedOpenComposer.mockRejectedValue(failure);

    FeedbackUtils.openReviewMail();
    await settle();

    expect(alert).not.toHaveBeenCalled();
    expect(Bugsnag.notify).toHaveBeenCalledWith(failure);
  });

  it('moves the review date a month ahead at once when postponing, before the composer answers', () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 31, 9, 30) });
    // A composer that never answers, and no `settle` below: the date can only be there if it was
    // written before `openReviewMail` returned.
    mockedOpenComposer.mockReturnValue(new Promise(() => undefined));

    FeedbackUtils.openReviewMail({ postponingReview: true });

    // Month indexes start at 0: January 31 plus one month is cut to February 28, the last day of
    // that month in 2026, at the same time of day.
    expect(new Date(feedback().reviewAfterDate)).toEqual(new Date(2026, 1, 28, 9, 30));
  });

  it('leaves the review date alone otherwise', () => {
    const before = feedback().reviewAfterDate;
    FeedbackUtils.openReviewMail();
    // Needs no waiting, because postponing would have changed the date before the call returned.
    expect(feedback().reviewAfterDate).toBe(before);
  });
});

describe('handleReviewLater', () => {
  // Each row is a name, the current time and the expected date. May 31 becomes June 30, since June
  // has no 31st, and December 20 rolls over into January of the next year.
  it.each([
    ['the same day of the next month', new Date(2026, 2, 15, 18, 5), new Date(2026, 3, 15, 18, 5)],
    ['the last day of a shorter month', new Date(2026, 4, 31, 7, 0), new Date(2026, 5, 30, 7, 0)],
    ['across the year', new Date(2026, 11, 20, 12, 0), new Date(2027, 0, 20, 12, 0)],
  ])('puts the next request off to %s', (_, now, expected) => {
    jest.useFakeTimers({ now });
    FeedbackUtils.handleReviewLater();
    const written = feedback().reviewAfterDate;
    // The platform's default date text, as every date in state.
    expect(written).toBe(expected.toString());
    // The text must also parse back to the same moment. It carries no milliseconds, which works
    // because the chosen times have none.
    expect(moment(new Date(written)).isSame(expected)).toBe(true);
  });
});

describe('openAppInStore', () => {
  // Only the id of the running platform counts: iOS with just a Play Store id opens nothing
  // instead of falling back to the other store, and neither does a platform that is not one of the
  // two.
  it.each`
    os           | ids                                                     | url
    ${'ios'}     | ${{ appStoreId: '1234567890', playStoreId: 'com.a.b' }} | ${'https://apps.apple.com/app/id1234567890'}
    ${'android'} | ${{ appStoreId: '1234567890', playStoreId: 'com.a.b' }} | ${'https://play.google.com/store/apps/details?id=com.a.b'}
    ${'ios'}     | ${{ playStoreId: 'com.a.b' }}                           | ${undefined}
    ${'android'} | ${{ appStoreId: '1234567890' }}                         | ${undefined}
    ${'web'}     | ${{ appStoreId: '1234567890', playStoreId: 'com.a.b' }} | ${undefined}
  `('on $os with $ids opens $url', async ({ os, ids, url }) => {
    jest.replaceProperty(Platform, 'OS', os);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

    StoreUtils.openAppInStore(ids);
    await settle();

    // The address that is checked and the one that is opened must be identical; without a matching
    // id neither call is made.
    expect(canOpen.mock.calls).toEqual(url ? [[url]] : []);
    expect(openURL.mock.calls).toEqual(url ? [[url]] : []);
  });
});
