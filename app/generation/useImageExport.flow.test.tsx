/*
 * Drives the two result screens through the real navigator and checks what their Share and Save
 * Image buttons send to the native side. Two openers mount a screen with the same picture; the
 * tests then press a button, let the pending promises settle and read the calls recorded on the
 * file, share and photo library mocks. One table covers repeated presses, the other covers
 * independence from the window size. Platform and analytics are replaced before each test and
 * restored after it.
 */
import { Analytics, ZyReducers } from '@kit';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { Platform, StyleSheet } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';

import { act, fireEvent, renderWithProviders, screen } from '../../test/render';
import { restoreWindowAfterEach, setWindowSize } from '../../test/windowSize';
import { BabyGender, BabyType, type GeneratedImage } from '../api/types';
import { NavigatorScreens } from '../navigation';
import { RootStack } from '../navigation/RootStack';

/**
 * Both openers pass this one object, so the last test can compare the written data with its image
 * string.
 */
const PICTURE: GeneratedImage = { type: 'base64', image: 'iVBORw0KGgo=' };

// Both result screens, each past its review request (feedback already sent).
const openBabyResult = () =>
  renderWithProviders(<RootStack />, {
    initialRoute: {
      name: NavigatorScreens.KinmakerResult,
      params: {
        babyPhoto: PICTURE,
        momsPhotoUris: ['file:///photos/mom.jpg'],
        dadsPhotoUris: ['file:///photos/dad.jpg'],
        gender: BabyGender.girl,
        babyType: BabyType.default,
      },
    },
    preloadedState: {
      feedback: {
        ...ZyReducers.feedback(undefined, { type: 'test/init' }),
        feedbackHasBeenSent: true,
      },
    },
  });

const openTimeMachineResult = () =>
  renderWithProviders(<RootStack />, {
    initialRoute: {
      name: NavigatorScreens.TimeMachineResult,
      params: { photoUri: 'file:///photos/me.jpg', oldPhoto: PICTURE },
    },
  });

beforeEach(() => {
  // The tests never advance the clock, so the 2000 ms timer that hides the saved toast does not
  // fire during them.
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back both the replaced Platform.OS and the spied Analytics.track.
  jest.restoreAllMocks();
});

describe('A double tap on a result screen', () => {
  it.each([
    ['baby', 'Share', openBabyResult, '[Baby] Action - Share', Share.open],
    ['baby', 'Save Image', openBabyResult, '[Baby] Action - Save', CameraRoll.saveAsset],
    ['time-machine', 'Share', openTimeMachineResult, '[Time Machine] Action - Share', Share.open],
    [
      'time-machine',
      'Save Image',
      openTimeMachineResult,
      '[Time Machine] Action - Save',
      CameraRoll.saveAsset,
    ],
  ])(
    'on the %s result: %s makes one export and one event',
    async (_s, button, open, event, out) => {
      open();
      const pressable = screen.getByText(button);
      // Both taps land before React draws again.
      act(() => {
        // The first press sets the hook's preparing ref before its first await, so the second
        // finds it set and gets no path to export. The isBusy state could not stop it, since no
        // render happens between the two.
        fireEvent.press(pressable);
        fireEvent.press(pressable);
      });
      // Lets the promise chain run from the cache file write to the share or save call; without it
      // the counts below would be read too early.
      await act(async () => undefined);

      // Counts by event name, so other events tracked by the screen do not matter.
      const names = jest.mocked(Analytics.track).mock.calls.map(([name]) => name);
      expect(names.filter((name) => name === event)).toHaveLength(1);
      expect(ReactNativeBlobUtil.fs.writeFile).toHaveBeenCalledTimes(1);
      expect(out).toHaveBeenCalledTimes(1);
    },
  );
});

describe('The picture a result screen exports', () => {
  const WINDOWS = [
    { width: 320, height: 568 },
    { width: 430, height: 932 },
  ];
  const shownWidth = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;

  restoreWindowAfterEach();

  it.each([
    ['baby', openBabyResult, 'BabyPhoto'],
    ['time-machine', openTimeMachineResult, 'before-after-frame'],
  ])(
    'on the %s result is the picture it was given, whatever size the window draws it at',
    async (_s, open, pictureId) => {
      const drawn: number[] = [];
      for (const window of WINDOWS) {
        // The size must be set before the screen mounts, as its first layout is the one measured.
        setWindowSize(window.width, window.height);
        const view = open();
        drawn.push(shownWidth(pictureId));
        fireEvent.press(screen.getByText('Save Image'));
        await act(async () => undefined);
        // The next size then starts with a fresh screen and its own export state.
        view.unmount();
      }
      // The short window draws the picture smaller than its 20 from each side...
      expect(drawn[0]).toBeLessThan(WINDOWS[0].width - 40);
      // Here 430 - 40 gives exactly 390, while the first width had to stay below 320 - 40 = 280.
      expect(drawn[1]).toBe(WINDOWS[1].width - 40);
      // ...and both exports write the picture's own bytes, untouched.
      const written = jest.mocked(ReactNativeBlobUtil.fs.writeFile).mock.calls;
      // The path, the first argument, is left out of the comparison.
      expect(written.map(([, data, encoding]) => [data, encoding])).toEqual([
        [PICTURE.image, 'base64'],
        [PICTURE.image, 'base64'],
      ]);
      expect(jest.mocked(CameraRoll.saveAsset)).toHaveBeenCalledTimes(2);
    },
  );
});
