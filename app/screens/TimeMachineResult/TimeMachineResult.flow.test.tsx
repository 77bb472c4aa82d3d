/*
 * Checks the before-and-after result screen inside the real root stack: its divider, first-visit
 * sweep, sharing, saving and navigation. `openResult` builds a store for the visit and opens the
 * screen directly, while `drag` and `advance` move the finger and the clock. Jest does no layout,
 * so what is visible is worked out from animated offsets and styles. Fake timers drive each
 * animation, and a check in `afterEach` applies to every test.
 */
import { Analytics, i18n, SCREEN_WIDTH, ZyReducers } from '@kit';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import Constants from 'expo-constants';
import { Alert, Platform, StyleSheet } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import Share from 'react-native-share';

import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';
import { inWindowOf } from '../../../test/windowSize';
import type { GeneratedImage } from '../../api/types';
import { NavigatorScreens } from '../../navigation';
import { RootStack } from '../../navigation/RootStack';
import { createAppStore } from '../../state';
import {
  DEMO_ACROSS_MS,
  DEMO_BACK_MS,
  DEMO_HOLD_MS,
  DEMO_TO_END_MS,
  FRAME_WIDTH,
} from './animations';
import { resultGeometry } from '../../components/ResultFrame/layout';
import { FRAME_HEIGHT, TIME_MACHINE_COLUMN } from './styles';

/**
 * The clock is fixed because the cache file's name is made from the current time; the share and
 * save tests expect this number in the path.
 */
const NOW = 1767000000000;
const STORE_LINK = 'https://apps.apple.com/app/id123';
const PHOTO = 'file:///photos/me.jpg';
const AGED: GeneratedImage = { type: 'base64', image: 'iVBORw0KGgoAGED' };
const STOCK: GeneratedImage = { type: 'uri', image: 'https://storage.test/aged/2.png' };
/**
 * The bar and the thumb each have a gesture of their own, and both move the same divider.
 */
const PAN_ID = 'time-machine-divider';
const THUMB_PAN_ID = 'time-machine-divider-thumb';
// Longer than any label fade.
const SETTLE_MS = 1000;

// The widths of the two strips: they share the frame less the 2-wide divider.
const STRIPS = FRAME_WIDTH - 2;
/**
 * Neither strip gets narrower than this, so the user's strip stays between 19 and `STRIPS` - 19.
 */
const MIN_STRIP = 19;

type Visit = { oldPhoto?: GeneratedImage; sweepShown?: boolean };

/**
 * The sweep counts as shown unless a visit says otherwise, so most tests start with the divider at
 * rest in the middle. The other user properties come from a fresh store, to keep the preloaded
 * slice complete.
 */
const stateFor = ({ sweepShown = true }: Visit) => {
  const fresh = createAppStore().getState();
  return {
    userProperties: { ...fresh.userProperties, timeMachineResultAnimationWasShown: sweepShown },
    // A review would be due on the baby screen: no feedback yet, not in review mode.
    feedback: { ...ZyReducers.feedback(undefined, { type: 'test/init' }) },
  };
};

const openResult = (visit: Visit = {}) =>
  renderWithProviders(<RootStack />, {
    initialRoute: {
      name: NavigatorScreens.TimeMachineResult,
      params: { photoUri: PHOTO, oldPhoto: visit.oldPhoto ?? AGED },
    },
    preloadedState: stateFor(visit),
  });

/**
 * Reads the first transform only, so `translateX` has to stay first in the animated styles.
 */
const translateX = (testID: string) => {
  const { transform } = getAnimatedStyle(screen.getByTestId(testID)) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
};

// What shows of each picture: each strip clips a frame-wide picture and is moved so that the
// user's strip ends, and the aged one begins, at the divider.
const frame = () => ({
  user: FRAME_WIDTH + translateX('user-strip'),
  aged: FRAME_WIDTH - translateX('aged-strip'),
  now: getAnimatedStyle(screen.getByTestId('now-label')).opacity as number,
  oldAge: getAnimatedStyle(screen.getByTestId('old-age-label')).opacity as number,
});

// How far each picture has moved on the screen: nowhere, its strip's move is undone.
const pictureShifts = () => ({
  user: translateX('user-strip') + translateX('user-photo'),
  aged: translateX('aged-strip') + translateX('aged-photo'),
});

// Jest lays nothing out, so the boxes that take the divider's pans (the views its two gesture
// detectors hold) are read from their styles: x from the frame's left edge, y up from its lower
// edge. The divider itself takes no touch.
const FRAME_BORDER = 1;
type Box = Record<'left' | 'width' | 'height' | 'top' | 'bottom', number>;
const boxStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Box;
const touchBoxes = () => {
  const divider = boxStyle('divider');
  // With 'box-none' the view itself takes no touch but its children do, which is why only the bar
  // and the thumb count as touch boxes.
  expect(screen.getByTestId('divider').props.pointerEvents).toBe('box-none');
  expect(divider).toMatchObject({ top: -FRAME_BORDER, bottom: -FRAME_BORDER });
  // The divider is placed from inside the frame's border, so the border's 1 is added to measure
  // from the outer edge; the animated offset then follows the divider as it moves.
  const left = FRAME_BORDER + divider.left + translateX('divider');
  const bar = boxStyle('divider-bar');
  expect(bar).toMatchObject({ top: 0, bottom: 0 });
  const thumb = boxStyle('divider-thumb');
  return [
    { x: left + bar.left, y: 0, width: bar.width, height: FRAME_HEIGHT },
    { x: left + thumb.left, y: thumb.bottom, width: thumb.width, height: thumb.height },
  ];
};
const startsPan = (x: number, y: number) =>
  touchBoxes().some(
    (box) => x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height,
  );

/**
 * The async form lets promises settle between timers, and `act` applies the updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// A finger that lands on the divider and moves to `x` in the window.
const drag = (xs: number[], panId = PAN_ID) =>
  act(() => {
    // The finger lands and activates near the middle, then reports each position and lifts at the
    // last one. `xs` needs at least one entry, as the end event takes its position from it.
    fireGestureHandler(getByGestureTestId(panId), [
      { state: State.BEGAN, absoluteX: SCREEN_WIDTH / 2 },
      { state: State.ACTIVE, absoluteX: SCREEN_WIDTH / 2 + 1 },
      ...xs.map((absoluteX) => ({ absoluteX })),
      { state: State.END, absoluteX: xs[xs.length - 1] },
    ]);
  });

/**
 * The empty async `act` gives the promise steps behind a button, such as writing the file, time to
 * finish.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
};

const tracked = () => jest.mocked(Analytics.track).mock.calls.map(([name]) => name);
const stackNames = (view: ReturnType<typeof openResult>) => {
  const root = view.navigationRef.getRootState()!;
  return root.routes[root.index ?? 0].state!.routes.map((route) => route.name);
};

/**
 * The native module is mocked instead of the public API, so React Native's own permission code
 * still runs on top of it.
 */
const permissions = jest.requireMock(
  'react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid',
).default as Record<'checkPermission' | 'requestMultiplePermissions', jest.Mock>;

/**
 * Call this before opening the screen. The version is a getter, so it is spied on with 'get' and
 * not replaced as a plain property.
 */
const onAndroid = () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
};

// Shared values are read on the UI thread only, never while React draws.
const RENDER_READ_WARNING = 'Reading from `value` during component render';
let warn: jest.SpyInstance;

beforeEach(() => {
  // The spy has no implementation of its own, so warnings are still printed while `afterEach` can
  // search them.
  warn = jest.spyOn(console, 'warn');
  jest.useFakeTimers();
  // Needs the fake timers from the line above: the system time can be set only while they are on.
  jest.setSystemTime(NOW);
  jest.replaceProperty(Platform, 'OS', 'ios');
  Object.assign(Constants.expoConfig!, { extra: { APP_STORE_URL: STORE_LINK } });
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The permission starts as not held, so saving on Android has to ask; the request below then
  // grants whatever was asked for.
  permissions.checkPermission.mockResolvedValue(false);
  permissions.requestMultiplePermissions.mockImplementation(async (asked: string[]) =>
    Object.fromEntries(asked.map((permission) => [permission, 'granted'])),
  );
});

afterEach(() => {
  // Collected before the mocks are restored, since restoring would also clear the recorded calls.
  // The message is turned into a string because `console.warn` accepts any value.
  const renderReads = warn.mock.calls.filter(([message]) =>
    String(message).includes(RENDER_READ_WARNING),
  );
  // Every test of the file draws the result without reading a shared value while rendering.
  // eslint-disable-next-line jest/no-standalone-expect
  expect(renderReads).toEqual([]);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TimeMachineResult', () => {
  it('shows the photo and the aged face across the whole frame, split in the middle', () => {
    openResult();
    expect(screen.getByText('Time Machine')).toBeTruthy();
    expect(screen.getByTestId('user-photo').props.source).toEqual({ uri: PHOTO });
    expect(screen.getByTestId('aged-photo').props.source).toEqual({
      uri: `data:image/png;base64,${AGED.image}`,
    });
    // Each half is (`FRAME_WIDTH` - 2) / 2, because the divider's own 2 belongs to neither strip.
    expect(frame()).toEqual({ user: STRIPS / 2, aged: STRIPS / 2, now: 1, oldAge: 1 });
    expect(tracked()).toEqual(['[Time Machine] Show - Time Machine']);
  });

  it('shows a stock face from its address', () => {
    openResult({ oldPhoto: STOCK });
    expect(screen.getByTestId('aged-photo').props.source).toEqual({ uri: STOCK.image });
  });

  // The finger's span runs from 39 to 39 short of the right edge, and the fraction covered is
  // applied to `STRIPS`. On a window 390 wide, 0.35 of the span is x = 39 + 0.35 × 312 = 148.2 and
  // gives 0.35 × `STRIPS`. At x = 39 the fraction is 0, so the limit of 19 takes over.
  it.each([
    ['left of the span', 10, MIN_STRIP, 0, 1],
    ['at its start', 39, MIN_STRIP, 0, 1],
    ['where "Now" still shows', 39 + 0.35 * (SCREEN_WIDTH - 78), 0.35 * STRIPS, 1, 1],
    ['mid-frame', SCREEN_WIDTH / 2, STRIPS / 2, 1, 1],
    ['where "Old age" fades', 39 + 0.7 * (SCREEN_WIDTH - 78), 0.7 * STRIPS, 1, 0],
    ['at the right edge', SCREEN_WIDTH, STRIPS - MIN_STRIP, 1, 0],
  ])('moves the divider for a touch %s', async (_where, x, user, now, oldAge) => {
    openResult();
    await drag([x]);
    // The labels fade over time, so their opacities are compared only once the fades are over.
    await advance(SETTLE_MS);
    const shown = frame();
    expect(shown.user).toBeCloseTo(user, 6);
    expect(shown.user + shown.aged).toBeCloseTo(STRIPS, 6);
    expect({ now: shown.now, oldAge: shown.oldAge }).toEqual({ now, oldAge });
    // Each picture moves against its strip by the same amount, so the divider uncovers the
    // pictures without sliding them.
    expect(pictureShifts()).toEqual({ user: 0, aged: 0 });
  });

  // The divider opens in the middle: its bar spans x = STRIPS / 2 to STRIPS / 2 + 2, the thumb's
  // middle stands 28 + 12 above the frame's lower edge, and the thumb reaches 16 beyond its edge.
  it.each([
    ['on the bar, halfway up', true, 0, FRAME_HEIGHT / 2],
    ['on the bar, at the top', true, 0.9, FRAME_HEIGHT - 1],
    ['on the thumb', true, 0, 40],
    ['at the side of its reach', true, 28, 40],
    ['at a corner of its reach', true, -28, 40 + 28],
    ['just past its reach', false, 29, 40],
    ['just above its reach beside the bar', false, 8, 40 + 29],
    ['beside the bar, halfway up', false, 8, FRAME_HEIGHT / 2],
    ['beside the bar, near the top', false, -20, FRAME_HEIGHT - 10],
  ])('a touch %s starts a pan: %p', (_where, starts, dx, y) => {
    openResult();
    // `dx` counts from the divider's middle, 1 past its left edge. The thumb's reach is 28 each
    // way from a middle at height 40, so it covers heights 12 to 68: a touch at 40 + 28 = 68 still
    // counts, one at 69 does not.
    expect(startsPan(STRIPS / 2 + 1 + dx, y)).toBe(starts);
  });

  it.each([PAN_ID, THUMB_PAN_ID])('moves the divider by the pan %p', async (panId) => {
    openResult();
    await drag([10], panId);
    await advance(SETTLE_MS);
    expect(frame().user).toBe(MIN_STRIP);
  });

  it('keeps the divider where the finger left it and follows every move', async () => {
    openResult();
    // The finger first goes to the far right and then back to 39, so only the last position may
    // decide where the divider rests.
    await drag([SCREEN_WIDTH, 39]);
    await advance(SETTLE_MS);
    expect(frame().user).toBe(MIN_STRIP);
  });

  it('sweeps once on a first result, setting its flag as it starts', async () => {
    const view = openResult({ sweepShown: false });
    // Checked before any time passes: the flag is stored when the sweep starts, so leaving midway
    // does not bring it back.
    expect(view.store.getState().userProperties.timeMachineResultAnimationWasShown).toBe(true);

    await advance(DEMO_HOLD_MS);
    expect(frame().user).toBe(STRIPS / 2);
    // First leg, to the right end: the user's strip is at its widest, and 'Old age' has faded out.
    await advance(DEMO_TO_END_MS);
    expect(frame()).toMatchObject({ user: STRIPS - MIN_STRIP, oldAge: 0 });
    await advance(DEMO_ACROSS_MS);
    expect(frame().user).toBe(MIN_STRIP);
    // The extra wait is for the labels, which must both be back at full strength once the divider
    // is in the middle.
    await advance(DEMO_BACK_MS + SETTLE_MS);
    expect(frame()).toEqual({ user: STRIPS / 2, aged: STRIPS / 2, now: 1, oldAge: 1 });

    // The next result of the install opens in the middle and stays there.
    view.unmount();
    // A new render gets a new store, so the flag left by the first visit is carried over by hand.
    openResult({
      sweepShown: view.store.getState().userProperties.timeMachineResultAnimationWasShown,
    });
    // Long enough for a sweep to have reached the right end, so a divider still in the middle
    // proves that none ran.
    await advance(DEMO_HOLD_MS + DEMO_TO_END_MS);
    expect(frame().user).toBe(STRIPS / 2);
  });

  it('stops the sweep for good at a touch on the divider', async () => {
    const view = openResult({ sweepShown: false });
    // Stops halfway through the first leg, when the divider has left the middle but not reached
    // the end.
    await advance(DEMO_HOLD_MS + DEMO_TO_END_MS / 2);
    const stopped = frame().user;
    expect(stopped).toBeGreaterThan(STRIPS / 2);

    // The gesture begins and then fails, as with a tap that never becomes a drag. Merely touching
    // the divider has to end the sweep.
    await act(() => {
      fireGestureHandler(getByGestureTestId(PAN_ID), [
        { state: State.BEGAN },
        { state: State.FAILED },
      ]);
    });
    // Covers the time of all remaining legs, so a sweep that was paused and later resumed would be
    // noticed.
    await advance(DEMO_TO_END_MS + DEMO_ACROSS_MS + DEMO_BACK_MS);
    expect(frame().user).toBe(stopped);
    expect(view.store.getState().userProperties.timeMachineResultAnimationWasShown).toBe(true);
  });

  it.each([
    ['ios', `/cache/${NOW}.png`],
    ['android', `file:///cache/${NOW}.png`],
  ])('shares the aged face from a new cache file on %s, with no review first', async (os, url) => {
    // The platform must be set before rendering; `beforeEach` has already chosen iOS for the other
    // case.
    if (os === 'android') onAndroid();
    const view = openResult();
    await press('Share');

    expect(ReactNativeBlobUtil.fs.writeFile).toHaveBeenCalledWith(
      `/cache/${NOW}.png`,
      AGED.image,
      'base64',
    );
    expect(Share.open).toHaveBeenCalledWith({
      url,
      title: 'Created by Nuvoria',
      message: `Created by Nuvoria ${STORE_LINK}`,
    });
    expect(tracked()).toContain('[Time Machine] Action - Share');
    // The preloaded feedback would make a review due elsewhere, so its absence here is a rule of
    // this screen and not a result of the state.
    expect(stackNames(view)).not.toContain(NavigatorScreens.Review);
  });

  it('saves the aged face with the toast for 2000 ms, never asking for a review', async () => {
    const view = openResult();
    await press('Save Image');
    expect(CameraRoll.saveAsset).toHaveBeenCalledWith(`/cache/${NOW}.png`);
    expect(screen.getByText('Saved to Photos')).toBeTruthy();
    expect(tracked()).toContain('[Time Machine] Action - Save');
    expect(stackNames(view)).not.toContain(NavigatorScreens.Review);
    // The clock moves by exactly the toast's 2000 ms, so a longer display would fail the next
    // check.
    await advance(2000);
    expect(screen.queryByText('Saved to Photos')).toBeNull();
  });

  it('saves nothing and tracks nothing on Android without the media permission', async () => {
    onAndroid();
    // Replaces the granting stub, so each permission asked for comes back denied.
    permissions.requestMultiplePermissions.mockImplementation(async (asked: string[]) =>
      Object.fromEntries(asked.map((permission) => [permission, 'denied'])),
    );
    openResult();
    await press('Save Image');
    expect(CameraRoll.saveAsset).not.toHaveBeenCalled();
    expect(tracked()).not.toContain('[Time Machine] Action - Save');
    // A refusal ends quietly: nothing is saved and no error alert follows.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('alerts "Error" and stays usable when the cache file cannot be written', async () => {
    // Only the first write fails. The rejection comes before sharing starts, so the share dialog
    // must not open.
    jest.mocked(ReactNativeBlobUtil.fs.writeFile).mockRejectedValueOnce(new Error('disk full'));
    openResult();
    await press('Share');
    expect(Alert.alert).toHaveBeenCalledWith('Error');
    expect(Share.open).not.toHaveBeenCalled();
    expect(screen.getByText('Share')).toBeEnabled();
  });

  it('goes to the upload screen with back and to Main with Home', async () => {
    const view = openResult();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(view.navigationRef.getCurrentRoute()?.name).toBe(
      NavigatorScreens.TimeMachineUploadPhoto,
    );
    expect(tracked()).toContain('[Time Machine] Action - To Age Change');

    view.unmount();
    const again = openResult();
    // Kept for both presses, as the first one already leaves the screen.
    const home = screen.getByLabelText('Home');
    fireEvent.press(home);
    fireEvent.press(home);
    expect(stackNames(again)).toEqual([NavigatorScreens.Main]);
    // The count covers both visits, but Home is pressed only in the second. One entry shows that
    // the double tap is stopped before tracking, not just before navigating.
    expect(tracked().filter((name) => name === '[Time Machine] Action - Home')).toHaveLength(1);
  });

  describe.each(['de', 'ar'])('in %s', (language) => {
    beforeEach(async () => {
      openResult().unmount();
      await act(() => i18n.changeLanguage(language));
    });
    afterEach(async () => {
      // The language belongs to the shared `i18n` instance, so it is set back for the tests that
      // follow.
      await act(() => i18n.changeLanguage('en'));
    });

    it('shows its texts and keeps the photo on the left', async () => {
      openResult();
      for (const key of ['timeMachineTitle', 'now', 'oldAge', 'share', 'saveImage'] as const) {
        expect(screen.getByText(i18n.t(key))).toBeTruthy();
      }
      // Guards the loop above, which would also pass if the translation were missing and the
      // English text were shown.
      expect(i18n.t('oldAge')).not.toBe('Old age');
      // Dragging to the left edge must shrink the user's photo in Arabic too: the comparison is
      // not mirrored with the text direction.
      await drag([10]);
      await advance(SETTLE_MS);
      expect(frame()).toMatchObject({ user: MIN_STRIP, now: 0 });
    });
  });
});

describe('TimeMachineResult on a short window', () => {
  // An iPhone SE's window under the render helper's insets: the frame gives way.
  const SHORT = { width: 320, height: 568 };
  inWindowOf(SHORT.width, SHORT.height);

  // Works out the expected frame with the layout function the app has for it. The insets 47 and 34
  // have to match those the render helper supplies.
  const shortFrame = () =>
    resultGeometry(
      { width: SHORT.width, height: SHORT.height, top: 47, bottom: 34 },
      TIME_MACHINE_COLUMN,
    );

  it('draws the smaller frame with its strips, and the divider spans it for a finger', async () => {
    const { pictureLeft: left, pictureWidth: width, pictureHeight: height } = shortFrame();
    // Makes sure the window's height really limits the frame; otherwise the test would repeat the
    // full-size case.
    expect(width).toBeLessThan(SHORT.width - 40);
    openResult();
    expect(StyleSheet.flatten(screen.getByTestId('before-after-frame').props.style)).toMatchObject({
      width,
      height,
    });
    const strips = width - 2;
    const userWidth = () => width + translateX('user-strip');
    expect(userWidth()).toBeCloseTo(strips / 2, 6);

    // The same mapping on the smaller frame. With a width of 240 the strips share 238, and a
    // quarter of the span lies at left + 19 + 0.25 × 202 = left + 69.5, giving 0.25 × 238 = 59.5.
    for (const [x, user] of [
      [left + MIN_STRIP, MIN_STRIP],
      [left + width / 2, strips / 2],
      [left + MIN_STRIP + 0.25 * (width - 2 * MIN_STRIP), 0.25 * strips],
      [left + width - MIN_STRIP, strips - MIN_STRIP],
    ]) {
      // All drags run on one open screen. Positions are absolute, so where the previous drag ended
      // does not matter.
      await drag([x]);
      await advance(SETTLE_MS);
      expect(userWidth()).toBeCloseTo(user, 6);
      // The aged strip begins right after the divider, and the pictures stay where they are.
      expect(translateX('aged-strip')).toBeCloseTo(user + 2, 6);
      expect(translateX('divider')).toBeCloseTo(user, 6);
      expect(pictureShifts()).toEqual({ user: 0, aged: 0 });
    }
  });

  it('sweeps the divider across the smaller frame from end to end', async () => {
    const { pictureWidth: width } = shortFrame();
    openResult({ sweepShown: false });
    // The ends come from the frame's actual width: for 240 the sweep reaches 240 - 2 - 19 = 219,
    // then 19, and rests at 119.
    await advance(DEMO_HOLD_MS + DEMO_TO_END_MS);
    expect(width + translateX('user-strip')).toBeCloseTo(width - 2 - MIN_STRIP, 6);
    await advance(DEMO_ACROSS_MS);
    expect(width + translateX('user-strip')).toBeCloseTo(MIN_STRIP, 6);
    await advance(DEMO_BACK_MS);
    expect(width + translateX('user-strip')).toBeCloseTo((width - 2) / 2, 6);
  });
});
