/*
 * Mounts the result screen inside the RootStack and judges each button by the native calls,
 * events, alerts and navigation it causes. The mocks set in beforeEach push one line per call into
 * the shared calls array, so a test can check the order across permissions, file writing, saving
 * and sharing. A test usually adjusts the mocks, mounts with openResult, presses a button and then
 * reads calls, the navigation state or the screen. The platform and the mocks have to be arranged
 * before the press they are meant to affect.
 */
import { Analytics, Bugsnag, i18n, ZyReducers } from '@kit';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import Constants from 'expo-constants';
import { Alert, Platform, StyleSheet } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';

import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';
import { BabyGender, BabyType, type GeneratedImage } from '../../api/types';
import { NavigatorScreens, type KinmakerResultParams } from '../../navigation';
import { RootStack } from '../../navigation/RootStack';
import { SAVED_TOAST_DURATION_MS } from '../../generation/useImageExport';

/**
 * The fake clock starts here, which makes the cache file names predictable: a file written at once
 * is /cache/1767000000000.png.
 */
const NOW = 1767000000000;
const STORE_LINK = 'https://apps.apple.com/app/id123';
const BASE64: GeneratedImage = { type: 'base64', image: 'iVBORw0KGgo=' };
/**
 * A picture given by address has to be downloaded into a file before Save or Share, while base64
 * text goes straight to writeFile.
 */
const STOCK: GeneratedImage = { type: 'uri', image: 'https://storage.test/babies/boy/3.jpg' };

/**
 * These strings serve both as keys of the answers given to permissionState and as text in the
 * recorded check and request lines.
 */
const IMAGES = 'android.permission.READ_MEDIA_IMAGES';
const VIDEO = 'android.permission.READ_MEDIA_VIDEO';
const STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/**
 * The mother has two photos and the father one. Regenerate is expected to pass on everything here
 * but babyPhoto.
 */
const params = (babyPhoto: GeneratedImage = BASE64): KinmakerResultParams => ({
  babyPhoto,
  momsPhotoUris: ['file:///photos/mom-1.jpg', 'file:///photos/mom-2.jpg'],
  dadsPhotoUris: ['file:///photos/dad-1.jpg'],
  gender: BabyGender.surprise,
  babyType: BabyType.christmas,
  featureName: 'Christmas',
});

type Visit = {
  /**
   * Left out, it falls back to BASE64 through the default parameter of params.
   */
  babyPhoto?: GeneratedImage;
  /**
   * When true, the actions run at the first press instead of opening Review, so most tests of an
   * action set it.
   */
  feedbackHasBeenSent?: boolean;
  reviewMode?: boolean;
};

/**
 * Starts from the reducers' own initial state and overrides just the two flags that decide about
 * Review. With no arguments the first action of the visit therefore goes to Review.
 */
const openResult = ({ babyPhoto, feedbackHasBeenSent = false, reviewMode = false }: Visit = {}) =>
  renderWithProviders(<RootStack />, {
    initialRoute: { name: NavigatorScreens.KinmakerResult, params: params(babyPhoto) },
    preloadedState: {
      feedback: { ...ZyReducers.feedback(undefined, { type: 'test/init' }), feedbackHasBeenSent },
      zyNonPersistent: {
        ...ZyReducers.zyNonPersistent(undefined, { type: 'test/init' }),
        isRestrictedVersionForReview: reviewMode,
      },
    },
  });

type View = ReturnType<typeof openResult>;

/**
 * The focused root route holds a nested navigator, and its routes are the screens read here,
 * lowest first. Gives an empty list while that nested state does not exist yet.
 */
const stack = (view: View) => {
  const root = view.navigationRef.getRootState();
  return root?.routes[root.index ?? 0].state?.routes ?? [];
};
const stackNames = (view: View) => stack(view).map((route) => route.name);
const currentRoute = (view: View) => view.navigationRef.getCurrentRoute();

// Presses and lets every promise the press started settle.
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  // The empty async act lets the promise chains of the mocks run on. It does not move the fake
  // clock, and a promise that is held open stays pending.
  await act(async () => undefined);
};
const pressLabel = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => undefined);
};

// Every call across the native seams, in order, as one readable line each.
let calls: string[];
/**
 * Kept in a variable so that tests can read the buttons and options passed to it, which calls does
 * not record.
 */
let alert: jest.SpyInstance;

// React Native's Android permission module, as test/mocks/permissions.ts stands it in.
const permissions = jest.requireMock(
  'react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid',
).default as Record<
  'checkPermission' | 'requestPermission' | 'requestMultiplePermissions',
  jest.Mock
>;
const blob = jest.mocked(ReactNativeBlobUtil);
/**
 * The cast drops the library's signature, so the fake may return an object with nothing but fetch.
 */
const blobConfig = ReactNativeBlobUtil.config as unknown as jest.Mock;
const saveAsset = jest.mocked(CameraRoll.saveAsset);
const shareOpen = jest.mocked(Share.open);

/**
 * Version is a getter, so it is spied on with 'get' instead of being replaced. The default of 34
 * lies in the range where images and video are asked for together.
 */
const onAndroid = (apiLevel = 34) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
};

// The permissions granted at the check, and the answer to a request of each.
const permissionState = (granted: string[], answers: Record<string, string> = {}) => {
  // Whatever is missing from granted counts as not held, which is what leads to a request.
  permissions.checkPermission.mockImplementation(async (permission: string) => {
    calls.push(`check ${permission}`);
    return granted.includes(permission);
  });
  permissions.requestPermission.mockImplementation(async (permission: string) => {
    calls.push(`request ${permission}`);
    // An unlisted permission is accepted on request, so permissionState([]) means nothing is held
    // yet but the user agrees to everything.
    return answers[permission] ?? 'granted';
  });
  // One dialog for several permissions leaves one line, joined by " + ".
  permissions.requestMultiplePermissions.mockImplementation(async (asked: string[]) => {
    calls.push(`request ${asked.join(' + ')}`);
    // With answers { [VIDEO]: 'denied' }, asking for both media permissions gives 'granted' for
    // images and 'denied' for video.
    return Object.fromEntries(asked.map((p) => [p, answers[p] ?? 'granted']));
  });
};

/**
 * Records the attempt before it throws, so calls still shows which file was handed over. Being
 * async, the throw reaches the caller as a rejected promise.
 */
const saverFails = (message: string) =>
  saveAsset.mockImplementation(async (path: string) => {
    calls.push(`save ${path}`);
    throw new Error(message);
  });

// The new progress screen starts its job; the service keeps it waiting.
const holdJobService = () =>
  jest.spyOn(global, 'fetch').mockReturnValue(new Promise<Response>(() => undefined));

const alertTitles = () => alert.mock.calls.map(([title]) => title);
/**
 * queryByText gives null instead of throwing, so this can also prove the toast absent. It looks
 * for the English text and fits only tests that run in English.
 */
const isToastShown = () => screen.queryByText('Saved to Photos') !== null;

beforeEach(() => {
  // Pins Date.now() for the file names and holds the toast's timer until a test advances the
  // clock.
  jest.useFakeTimers({ now: NOW });
  jest.replaceProperty(Platform, 'OS', 'ios');
  // The mocks look this variable up when they are called, so a test may assign a new array midway
  // to drop the lines recorded during the render.
  calls = [];
  // This changes the shared config object in place, and restoreAllMocks does not undo it. The link
  // ends up in the text of the share message.
  Object.assign(Constants.expoConfig!, { extra: { APP_STORE_URL: STORE_LINK } });
  jest.spyOn(Analytics, 'track').mockImplementation((event: string) => {
    calls.push(`event ${event}`);
  });
  alert = jest.spyOn(Alert, 'alert').mockImplementation((title: string) => {
    calls.push(`alert ${title}`);
  });
  jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
  permissionState([]);
  blob.fs.writeFile.mockImplementation(async (path: string) => {
    calls.push(`write ${path}`);
  });
  blobConfig.mockImplementation((options: { path?: string } = {}) => ({
    fetch: jest.fn(async (method: string, url: string) => {
      // The iOS cases give no path and get this temporary name; the Android cases give a
      // clock-based path, which is returned unchanged.
      const path = options.path ?? '/cache/ReactNativeBlobUtilTmp_x1.png';
      calls.push(`${method} ${url} -> ${path}`);
      // The response offers only its path and status. A 200 lets the export go on, and the 404
      // test replaces this whole mock.
      return { path: () => path, info: () => ({ status: 200 }) };
    }),
  }));
  saveAsset.mockImplementation(async (path: string) => {
    calls.push(`save ${path}`);
    return {} as Awaited<ReturnType<typeof CameraRoll.saveAsset>>;
  });
  shareOpen.mockImplementation(async (options) => {
    calls.push(`share ${options.url}`);
    return { success: true, message: '' };
  });
});

// Undoes the spies and the replaced Platform values, so a test that switched to Android does not
// leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('KinmakerResult', () => {
  it('shows the picture from its base64 text, the parents, the feature and the three actions', () => {
    openResult({ feedbackHasBeenSent: true });

    expect(screen.getByText('Your Future Baby')).toBeTruthy();
    expect(screen.getByText('Christmas')).toBeTruthy();
    // Base64 text cannot be an image address by itself, so the source has to carry the data URI
    // prefix.
    expect(screen.getByTestId('BabyPhoto').props.source).toEqual({
      uri: `data:image/png;base64,${BASE64.image}`,
    });
    expect(screen.getByTestId('ParentsPair')).toBeTruthy();
    for (const title of ['Regenerate', 'Share', 'Save Image']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The comparison is exact: showing the screen tracks one event and touches no file, permission
    // or share sheet.
    expect(calls).toEqual(['event [Baby] Show - Your Future Baby']);
  });

  it('shows a stock picture from its address', () => {
    openResult({ babyPhoto: STOCK });
    expect(screen.getByTestId('BabyPhoto').props.source).toEqual({ uri: STOCK.image });
  });

  // One left-to-right and one right-to-left language, so the layout test below also covers
  // mirroring.
  describe.each(['de', 'ar'])('in %s', (language) => {
    beforeEach(async () => {
      // The first render loads the tables; the language is switched before the screen comes up.
      openResult().unmount();
      await act(() => i18n.changeLanguage(language));
    });
    // The language lives in the shared i18n object, which the outer afterEach leaves alone.
    // Without this reset, later tests would not find their English texts.
    afterEach(async () => {
      await act(() => i18n.changeLanguage('en'));
    });

    it('shows its texts, the toast and the caption in that language', async () => {
      openResult({ feedbackHasBeenSent: true });
      for (const key of ['yourFutureBaby', 'regenerate', 'share', 'saveImage'] as const) {
        expect(screen.getByText(i18n.t(key))).toBeTruthy();
      }
      await press(i18n.t('saveImage'));
      expect(screen.getByText(i18n.t('savedToPhotos'))).toBeTruthy();
      await press(i18n.t('share'));
      expect(shareOpen).toHaveBeenCalledWith(
        expect.objectContaining({ title: i18n.t('createdByNuvoria') }),
      );
      // The checks above compare i18n.t with itself and would also pass if the caption fell back
      // to English; this one rules that out.
      expect(i18n.t('createdByNuvoria')).not.toBe('Created by Nuvoria');
    });

    it('keeps the father on the right of the mother, where his crescent faces her', () => {
      openResult();
      // In a right-to-left language a plain row would be mirrored. The fixed direction keeps the
      // mother first from the left. The style is flattened because it may arrive as an array.
      expect(StyleSheet.flatten(screen.getByTestId('ParentsPair').props.style)).toMatchObject({
        flexDirection: 'row',
        direction: 'ltr',
      });
    });
  });

  describe('the review before the first action', () => {
    it('sends the first Share of a visit to Review, and the next one shares', async () => {
      const view = openResult();

      await press('Share');
      expect(currentRoute(view)?.name).toBe(NavigatorScreens.Review);
      // The action is tracked even though Review takes its place, because startAction records the
      // event before it decides.
      expect(calls).toContain('event [Baby] Action - Share');
      expect(shareOpen).not.toHaveBeenCalled();
      // The detour comes before any export, so no cache file is left behind by the first press.
      expect(blob.fs.writeFile).not.toHaveBeenCalled();

      // Going back returns to the same mounted screen, whose ref still remembers that Review was
      // shown, although feedbackHasBeenSent is still false.
      act(() => view.navigationRef.goBack());
      await press('Share');
      expect(currentRoute(view)?.name).toBe(NavigatorScreens.KinmakerResult);
      expect(shareOpen).toHaveBeenCalledTimes(1);
      // The visit never asks again.
      await press('Save Image');
      expect(saveAsset).toHaveBeenCalledTimes(1);
    });

    // Each row sets one flag and leaves the other false, proving that either alone is enough to
    // skip Review.
    it.each([
      ['feedback has been sent', { feedbackHasBeenSent: true }],
      ['the install is in review mode', { reviewMode: true }],
    ])('shares at the first press when %s', async (_, visit) => {
      const view = openResult(visit);
      await press('Share');
      expect(currentRoute(view)?.name).toBe(NavigatorScreens.KinmakerResult);
      expect(shareOpen).toHaveBeenCalledTimes(1);
    });

    // The second column is the name used in the event, which differs from the button's title for
    // Save Image.
    it.each([
      ['Regenerate', 'Regenerate'],
      ['Save Image', 'Save'],
    ])('%s first opens Review instead', async (title, action) => {
      const view = openResult();
      await press(title);
      expect(currentRoute(view)?.name).toBe(NavigatorScreens.Review);
      expect(calls).toEqual([
        'event [Baby] Show - Your Future Baby',
        `event [Baby] Action - ${action}`,
      ]);
    });

    // The screen awaits the permission before it starts the action, so the check and request lines
    // come ahead of the event. The slice drops the event tracked when the screen appeared.
    it('on Android settles the permission before it opens Review', async () => {
      onAndroid();
      const view = openResult();
      await press('Save Image');
      expect(calls.slice(1)).toEqual([
        `check ${IMAGES}`,
        `check ${VIDEO}`,
        `request ${IMAGES} + ${VIDEO}`,
        'event [Baby] Action - Save',
      ]);
      expect(currentRoute(view)?.name).toBe(NavigatorScreens.Review);
    });

    it('with the permission refused, Save tracks nothing and opens no Review', async () => {
      onAndroid();
      // Images are granted and video is denied: a partial grant counts as a refusal.
      permissionState([], { [IMAGES]: 'granted', [VIDEO]: 'denied' });
      const view = openResult();
      await press('Save Image');
      // The one event left is the one tracked when the screen appeared.
      expect(calls.filter((c) => c.startsWith('event'))).toHaveLength(1);
      expect(currentRoute(view)?.name).toBe(NavigatorScreens.KinmakerResult);
      expect(alert).not.toHaveBeenCalled();
    });
  });

  describe('navigation', () => {
    it('Regenerate replaces the screen by a progress screen with the same five fields', async () => {
      // The request never resolves, so the progress screen stays where it is and the stack can be
      // read.
      holdJobService();
      const view = openResult({ feedbackHasBeenSent: true });
      await press('Regenerate');
      // Takes babyPhoto out of a fresh set of params, leaving the five fields that the progress
      // screen must receive.
      const { babyPhoto: _, ...five } = params();
      // The result screen is gone from the stack because it was replaced, not covered.
      expect(stackNames(view)).toEqual([NavigatorScreens.Main, NavigatorScreens.KinmakerMagic]);
      expect(stack(view)[1].params).toEqual(five);
      expect(calls).toContain('event [Baby] Action - Regenerate');
    });

    // No upload screen lies below here, so a new one is opened.
    it('Back opens the upload screen with the clothes value alone', async () => {
      const view = openResult({ feedbackHasBeenSent: true });
      await pressLabel('Back');
      expect(currentRoute(view)?.name).toBe(NavigatorScreens.KinmakerUploadPhoto);
      expect(currentRoute(view)?.params).toEqual({ babyType: BabyType.christmas });
      expect(calls).toContain('event [Baby] Action - To Generate Baby');
    });

    it('Back returns to the upload screen below, which takes the clothes value alone', async () => {
      const view = renderWithProviders(<RootStack />, {
        initialRoute: {
          name: NavigatorScreens.KinmakerUploadPhoto,
          params: { babyType: BabyType.christmas, featureName: 'Christmas' },
        },
        preloadedState: {
          feedback: {
            ...ZyReducers.feedback(undefined, { type: 'test/init' }),
            feedbackHasBeenSent: true,
          },
        },
      });
      act(() => view.navigationRef.navigate(NavigatorScreens.KinmakerResult, params()));
      // The key identifies one route instance. Finding it again after Back proves that the
      // existing screen was returned to, not rebuilt; a new screen would have lost its photos.
      const upload = stack(view)[1].key;

      await pressLabel('Back');

      expect(stackNames(view)).toEqual([
        NavigatorScreens.Main,
        NavigatorScreens.KinmakerUploadPhoto,
      ]);
      expect(stack(view)[1]).toMatchObject({
        key: upload,
        params: { babyType: BabyType.christmas },
      });
    });

    it('Home returns to Main alone', async () => {
      const view = openResult({ feedbackHasBeenSent: true });
      await pressLabel('Home');
      expect(stackNames(view)).toEqual([NavigatorScreens.Main]);
      expect(calls).toContain('event [Baby] Action - Home');
    });

    // The arrow passes through the same Review check as the action buttons.
    it('Back is also held for Review at the first press of a visit', async () => {
      const view = openResult();
      await pressLabel('Back');
      expect(currentRoute(view)?.name).toBe(NavigatorScreens.Review);
    });
  });

  describe('Save', () => {
    const file = `/cache/${NOW}.png`;
    const iosDownload = '/cache/ReactNativeBlobUtilTmp_x1.png';
    // Marks the rows that must end with the toast; any other value in the last column means no
    // toast.
    const saved = 'toast';

    // The columns are platform, picture type, API level, permissions held, saver error, expected
    // lines and what the user sees. The API level has no effect in the iOS rows. Holding images
    // alone on API 33 still leads to a request for both media permissions. On iOS, a rejection
    // with 'Unknown error from a native module' still ends with the toast, unlike the other two
    // errors.
    it.each([
      ['iOS', 'base64', 34, [], null, [`write ${file}`, `save ${file}`], saved],
      [
        'iOS',
        'uri',
        34,
        [],
        null,
        [`GET ${STOCK.image} -> ${iosDownload}`, `save ${iosDownload}`],
        saved,
      ],
      [
        'Android',
        'base64',
        34,
        [IMAGES, VIDEO],
        null,
        [`check ${IMAGES}`, `check ${VIDEO}`, 'event', `write ${file}`, `save ${file}`],
        saved,
      ],
      [
        'Android',
        'uri',
        33,
        [IMAGES],
        null,
        [
          `check ${IMAGES}`,
          `check ${VIDEO}`,
          `request ${IMAGES} + ${VIDEO}`,
          'event',
          `GET ${STOCK.image} -> ${file}`,
          `save ${file}`,
        ],
        saved,
      ],
      [
        'Android',
        'base64',
        32,
        [],
        null,
        [`check ${STORAGE}`, `request ${STORAGE}`, 'event', `write ${file}`, `save ${file}`],
        saved,
      ],
      [
        'iOS',
        'base64',
        34,
        [],
        'Access to photo library was denied',
        [`write ${file}`, `save ${file}`, 'alert Allow Photos Access'],
        'nothing',
      ],
      [
        'iOS',
        'uri',
        34,
        [],
        'Unknown error from a native module',
        [`GET ${STOCK.image} -> ${iosDownload}`, `save ${iosDownload}`],
        saved,
      ],
      [
        'Android',
        'base64',
        34,
        [IMAGES, VIDEO],
        'Failed to write the file',
        [
          `check ${IMAGES}`,
          `check ${VIDEO}`,
          'event',
          `write ${file}`,
          `save ${file}`,
          'alert Error Saving Photo',
        ],
        'nothing',
      ],
    ] as const)(
      '%s, a %s picture, API %d, granted %j, saver failing with %p',
      async (platform, type, apiLevel, granted, saverError, expected, sees) => {
        if (platform === 'Android') onAndroid(apiLevel);
        permissionState([...granted]);
        if (saverError) saverFails(saverError);
        openResult({ babyPhoto: type === 'uri' ? STOCK : BASE64, feedbackHasBeenSent: true });
        // Drops the event from the screen's first appearance, so that only the effects of the
        // press are compared.
        calls = [];

        await press('Save Image');

        const seen = calls.map((c) => (c === 'event [Baby] Action - Save' ? 'event' : c));
        // iOS has no permission step, so the event comes first and is added here for all its rows.
        // The Android rows place it themselves, after the permission lines.
        expect(seen).toEqual(platform === 'iOS' ? ['event', ...expected] : expected);
        expect(isToastShown()).toBe(sees === saved);
      },
    );

    // What Save asks for by Android version, with nothing granted yet: below API 29 the library
    // writes into shared storage, from API 33 the media permissions are split by kind.
    it.each([
      [24, [STORAGE, WRITE], {}, saved],
      [28, [STORAGE, WRITE], {}, saved],
      [28, [STORAGE, WRITE], { [WRITE]: 'denied' }, 'nothing'],
      [29, [STORAGE], {}, saved],
      [32, [STORAGE], {}, saved],
      [33, [IMAGES, VIDEO], {}, saved],
    ] as const)('on API %d asks for %j (answers %j)', async (apiLevel, asked, answers, sees) => {
      onAndroid(apiLevel);
      permissionState([], answers);
      openResult({ feedbackHasBeenSent: true });
      calls = [];

      await press('Save Image');

      // On API 33 this gives a check for images, a check for video and one request for both. A
      // single permission leaves the same form of line whichever request method is used.
      const checksAndRequest = [...asked.map((p) => `check ${p}`), `request ${asked.join(' + ')}`];
      const seen = calls.map((c) => (c === 'event [Baby] Action - Save' ? 'event' : c));
      // On API 28 with writing denied, the list ends at the request: no event is tracked and no
      // file is written.
      expect(seen).toEqual(
        sees === saved
          ? [...checksAndRequest, 'event', `write ${file}`, `save ${file}`]
          : checksAndRequest,
      );
      expect(isToastShown()).toBe(sees === saved);
    });

    it('the photos-access alert offers the settings and closes on a tap outside', async () => {
      saverFails('Access to photo library was denied');
      openResult({ feedbackHasBeenSent: true });
      await press('Save Image');
      const [title, message, buttons, options] = alert.mock.calls[0];
      expect([title, message]).toEqual([
        'Allow Photos Access',
        i18n.t('allowPhotosAccessDescription'),
      ]);
      // Compares only text and style, leaving the buttons' handlers out of the comparison.
      expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['In Settings', undefined],
      ]);
      expect(options).toEqual({ cancelable: true });
    });

    it('reports any other saver failure', async () => {
      saverFails('disk full');
      openResult({ feedbackHasBeenSent: true });
      await press('Save Image');
      expect(Bugsnag.notify).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'disk full' }),
      );
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error Saving Photo', expect.any(String)]);
    });

    // The first case rejects at the check, before any request. The second refuses images while
    // video falls back to 'granted'.
    it.each([
      [
        'the permission query fails',
        () => permissions.checkPermission.mockRejectedValue(new Error('no')),
      ],
      ['the permission is refused', () => permissionState([], { [IMAGES]: 'never_ask_again' })],
    ])('on Android ends silently when %s, and asks again at the next press', async (_, arrange) => {
      onAndroid();
      arrange();
      openResult({ feedbackHasBeenSent: true });
      calls = [];
      await press('Save Image');
      expect(calls.some((c) => c.startsWith('event') || c.startsWith('save'))).toBe(false);
      expect(alert).not.toHaveBeenCalled();

      // Replaces the failing mocks with granted ones. The second press gets through to the saver,
      // so a failed attempt neither locks the button nor is remembered as a refusal.
      permissionState([IMAGES, VIDEO]);
      await press('Save Image');
      expect(calls).toContain(`save ${file}`);
    });

    it('each Save writes a new file', async () => {
      openResult({ feedbackHasBeenSent: true });
      await press('Save Image');
      // File names come from the clock, so it has to move between the presses for the two names to
      // differ.
      act(() => jest.advanceTimersByTime(5));
      await press('Save Image');
      expect(calls.filter((c) => c.startsWith('write'))).toEqual([
        `write /cache/${NOW}.png`,
        `write /cache/${NOW + 5}.png`,
      ]);
    });

    it('a second Save within the toast time ends the toast 2000 ms after the first', async () => {
      openResult({ feedbackHasBeenSent: true });
      await press('Save Image');
      expect(isToastShown()).toBe(true);

      act(() => jest.advanceTimersByTime(1500));
      await press('Save Image');
      // The second Save comes at 1500 ms. Advancing by 2000 - 1500 - 1 = 499 reaches 1999 ms with
      // the toast still up, and one more millisecond removes it. The second Save does not restart
      // the timer.
      act(() => jest.advanceTimersByTime(SAVED_TOAST_DURATION_MS - 1500 - 1));
      expect(isToastShown()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(isToastShown()).toBe(false);
      expect(saveAsset).toHaveBeenCalledTimes(2);
    });
  });

  describe('the cache file', () => {
    it('holds the buttons while it is written and frees them after a failure, with "Error"', async () => {
      // Holds the promise's reject function, so the test can choose when the write fails. The
      // Promise constructor runs its callback at once, so it is set before the press.
      let fail: (error: Error) => void = () => undefined;
      blob.fs.writeFile.mockReturnValue(
        new Promise((_, reject) => {
          fail = reject;
        }),
      );
      openResult({ feedbackHasBeenSent: true });

      await press('Share');
      for (const title of ['Regenerate', 'Share', 'Save Image']) {
        // The matcher also considers the ancestors of the text, so it sees the state of the button
        // around it.
        expect(screen.getByText(title)).toBeDisabled();
      }
      // Leaving stays possible.
      expect(screen.getByLabelText('Home')).toBeEnabled();

      // The rejection runs inside act so that the alert and the freed buttons are in place before
      // the next checks.
      await act(async () => fail(new Error('no space')));
      expect(alertTitles()).toEqual(['Error']);
      expect(shareOpen).not.toHaveBeenCalled();
      for (const title of ['Regenerate', 'Share', 'Save Image']) {
        expect(screen.getByText(title)).toBeEnabled();
      }
    });

    it('takes a failed stock download as a failure', async () => {
      // The download resolves even with a 404, so the failure can only be noticed through the
      // status.
      blobConfig.mockImplementation(() => ({
        fetch: jest.fn(async () => ({ path: () => '/cache/x.png', info: () => ({ status: 404 }) })),
      }));
      openResult({ babyPhoto: STOCK, feedbackHasBeenSent: true });
      await press('Save Image');
      expect(alertTitles()).toEqual(['Error']);
      expect(saveAsset).not.toHaveBeenCalled();
    });

    it('a preparation that ends after the user has left navigates nowhere', async () => {
      let finish: () => void = () => undefined;
      blob.fs.writeFile.mockReturnValue(
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
      );
      const view = openResult({ feedbackHasBeenSent: true });
      await press('Save Image');
      // The user leaves while the write is still pending, so the rest of the save runs after the
      // screen is gone.
      await pressLabel('Home');
      await act(async () => finish());
      expect(stackNames(view)).toEqual([NavigatorScreens.Main]);
      // Leaving does not cancel the export: the picture still reaches the library once, while the
      // stack stays at Main.
      expect(saveAsset).toHaveBeenCalledTimes(1);
    });
  });

  describe('Share', () => {
    it.each([
      ['Android', BASE64, `file:///cache/${NOW}.png`],
      ['iOS', BASE64, `/cache/${NOW}.png`],
      ['Android', STOCK, `file:///cache/${NOW}.png`],
      ['iOS', STOCK, '/cache/ReactNativeBlobUtilTmp_x1.png'],
    ])('on %s hands the sheet the file of a %j picture as %s', async (platform, babyPhoto, url) => {
      if (platform === 'Android') onAndroid();
      openResult({ babyPhoto, feedbackHasBeenSent: true });
      await press('Share');
      expect(shareOpen).toHaveBeenCalledWith({
        url,
        title: 'Created by Nuvoria',
        message: `Created by Nuvoria ${STORE_LINK}`,
      });
    });

    it('ignores a failing share sheet', async () => {
      // The library rejects when the user dismisses the sheet, so a rejection is an ordinary
      // ending and must raise neither an alert nor a report.
      shareOpen.mockRejectedValue(new Error('User did not share'));
      openResult({ feedbackHasBeenSent: true });
      await press('Share');
      expect(alert).not.toHaveBeenCalled();
      expect(Bugsnag.notify).not.toHaveBeenCalled();
      expect(screen.getByText('Share')).toBeEnabled();
    });
  });
});
