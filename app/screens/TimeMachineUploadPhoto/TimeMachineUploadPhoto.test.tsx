/*
 * Mounts the real root stack directly at the time-machine upload screen and drives it through
 * presses, a mocked photo library and a fake clock. Stored flags are preloaded to choose between a
 * first visit and a later one, and the results are read from the drawn slot, the store, the alerts
 * and the tracked event names. The groups on small windows compare the drawn sizes with the
 * layout's own geometry or with the designed numbers. Answers for the library must be queued
 * before the slot is pressed.
 */
import { Analytics, Bugsnag, i18n } from '@kit';
import { Alert, StyleSheet } from 'react-native';
import { launchImageLibrary, type ImagePickerResponse } from 'react-native-image-picker';
import { requestReview } from 'react-native-rate-app';

import { layOutSheets, settleSheets } from '../../../test/bottomSheet';
import { scrollAround } from '../../../test/drawnColumn';
import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';
import { inWindowOf } from '../../../test/windowSize';
import { NavigatorScreens } from '../../navigation';
import { RootStack } from '../../navigation/RootStack';
import { createAppStore } from '../../state';
import { BUTTON_ROOM, NOTE_AIR, uploadGeometry } from '../../components/UploadPhotoFrame/layout';
import { BigPhotoPicker } from './BigPhotoPicker';
import { SLOT_SIZE } from './BigPhotoPicker/styles';
import { timeMachineUploadColumn } from './styles';

const ME = 'file:///me.jpg';
const OTHER = 'file:///other.jpg';

type Options = { examplesSeen?: boolean; reviewed?: boolean; badPhotoUris?: string[] };

// The flags as a stored record would hold them when the screen first shows.
const stateWith = ({ examplesSeen = true, reviewed = true, badPhotoUris = [] }: Options) => {
  // Starts from a fresh store's state and overrides single flags, so the other user properties
  // keep their defaults. By default the visitor has seen the examples and sent feedback, which
  // keeps the sheet and the review prompt out of tests that aren't about them.
  const fresh = createAppStore().getState();
  return {
    userProperties: { ...fresh.userProperties, goodPhotoTimeMachineModalWasShown: examplesSeen },
    feedback: { ...fresh.feedback, feedbackHasBeenSent: reviewed },
    nonPersistentProperties: { badPhotoUris },
  };
};

const openUpload = (options: Options = {}) =>
  renderWithProviders(<RootStack />, {
    initialRoute: { name: NavigatorScreens.TimeMachineUploadPhoto, params: undefined },
    preloadedState: stateWith(options),
  });

/**
 * The width decides whether a photo counts as readable: 640 is accepted, while 0 stands for a file
 * that could not be read.
 */
const picked = (uri: string, width = 640): ImagePickerResponse => ({ assets: [{ uri, width }] });

/**
 * Found by its accessibility label, which stays on the slot while the spinner has taken the place
 * of the visible text.
 */
const slot = () => screen.getByRole('button', { name: 'Your Photo' });
const shownPhoto = () =>
  (screen.queryByTestId('picked-photo')?.props.source as { uri: string } | undefined)?.uri;
const seeYourself = () => screen.getByText('See Yourself in Old Age');

/**
 * An `Error` makes the library reject, anything else is its answer. Each is queued for one call
 * only, and the async `act` waits until the screen has handled it.
 */
const pick = async (answer: ImagePickerResponse | Error) => {
  if (answer instanceof Error) jest.mocked(launchImageLibrary).mockRejectedValueOnce(answer);
  else jest.mocked(launchImageLibrary).mockResolvedValueOnce(answer);
  await act(async () => {
    fireEvent.press(slot());
  });
};

const tracked = () => jest.mocked(Analytics.track).mock.calls.map(([name]) => name);

// The clock is faked before the screen mounts, so the 500 ms wait for the examples starts on it
// and moves only when a test advances it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Analytics, 'track');
  jest.spyOn(Alert, 'alert');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TimeMachineUploadPhoto', () => {
  it('enables the button with a photo and empties the slot on a cancel or the revert icon', async () => {
    openUpload();
    expect(seeYourself()).toBeDisabled();
    expect(screen.getByText('Your Photo')).toBeTruthy();

    await pick(picked(ME));
    expect(launchImageLibrary).toHaveBeenLastCalledWith({ mediaType: 'photo', selectionLimit: 1 });
    expect(shownPhoto()).toBe(ME);
    expect(seeYourself()).toBeEnabled();
    expect(tracked()).toEqual(['[Age] Show - Age Change', '[Age] Action - Add Photo']);

    // A press on a shown photo picks again; closing the library without one empties the slot.
    await pick({ didCancel: true });
    expect(shownPhoto()).toBeUndefined();
    expect(seeYourself()).toBeDisabled();

    await pick(picked(OTHER));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(shownPhoto()).toBeUndefined();
    expect(seeYourself()).toBeDisabled();
  });

  // None of these answers counts as picked or cancelled, so the screen never touches its photo. A
  // first photo is picked beforehand because an empty slot could not show the difference between
  // kept and emptied.
  it.each([
    ['a photo without a width', picked(OTHER, 0)],
    ['a picker error', { errorCode: 'permission' } as ImagePickerResponse],
    ['a picker that throws', new Error('no activity')],
  ])('keeps the photo and a usable slot after %s', async (_name, answer) => {
    jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    openUpload();
    await pick(picked(ME));
    await pick(answer);
    expect(shownPhoto()).toBe(ME);
    // The picker's `finally` clears both the busy flag and the spinner however the pick ended;
    // without it a failure would leave the slot disabled for good.
    expect(slot()).toBeEnabled();
    expect(screen.queryByTestId('photo-loading')).toBeNull();
  });

  it('gives the memory alert for a photo without a width', async () => {
    openUpload();
    // Here the width is absent, not 0. Comparing the whole call list also proves that the alert is
    // shown exactly once.
    await pick({ assets: [{ uri: ME }] });
    expect(jest.mocked(Alert.alert).mock.calls).toEqual([
      [
        'Please ensure that your device has sufficient memory to complete this action and then try again',
        '',
        [{ text: 'Ok' }],
      ],
    ]);
    expect(shownPhoto()).toBeUndefined();
  });

  it('shows the spinner and takes no second press while the library is open', async () => {
    openUpload();
    // The promise's executor runs at once and puts `resolve` here, so the test decides when the
    // library closes. The empty function only gives the variable a value until then.
    let answer: (response: ImagePickerResponse) => void = () => undefined;
    jest
      .mocked(launchImageLibrary)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await act(async () => {
      fireEvent.press(slot());
    });
    expect(screen.getByTestId('photo-loading')).toBeTruthy();
    expect(slot()).toBeDisabled();
    fireEvent.press(slot());
    expect(launchImageLibrary).toHaveBeenCalledTimes(1);
    await act(async () => answer(picked(ME)));
    expect(shownPhoto()).toBe(ME);
    expect(screen.queryByTestId('photo-loading')).toBeNull();
  });

  it('empties marks left by the parents\u2019 road when it opens', () => {
    // The screen opens with no photo selected, so a stored mark matches nothing it holds and is
    // dropped on mount. Left in place, it would keep the button disabled even with a good photo,
    // since continuing needs an empty list.
    const { store } = openUpload({ badPhotoUris: ['file:///mom.jpg'] });
    expect(store.getState().nonPersistentProperties.badPhotoUris).toEqual([]);
  });

  it('opens the examples 500 ms into a first visit and prompts for a review after Got It, once', async () => {
    const { store, navigationRef } = openUpload({ examplesSeen: false, reviewed: false });
    expect(tracked()).toEqual(['[Age] Show - Age Change']);
    // Checks both sides of the limit: nothing at 499 ms, the examples event at 500 ms.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(tracked()).toEqual(['[Age] Show - Age Change']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(tracked()).toEqual(['[Age] Show - Age Change', '[Age] Show - Photo Examples']);
    await layOutSheets();
    expect(screen.getByText('Before Moving')).toBeTruthy();
    expect(requestReview).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Got It'));
    // Closing the sheet is what stores the seen flag, and that flag in turn lets the review prompt
    // run, so both are checked only after the sheet has settled.
    await settleSheets();
    expect(screen.queryByText('Before Moving')).toBeNull();
    expect(store.getState().userProperties.goodPhotoTimeMachineModalWasShown).toBe(true);
    // The parents' flag is their own.
    expect(store.getState().userProperties.goodPhotoModalWasShown).toBe(false);
    expect(requestReview).toHaveBeenCalledTimes(1);

    // A later visit in the same process: no sheet by itself, no second prompt.
    await act(async () => navigationRef.goBack());
    // This mounts the screen anew. The seen flag keeps the sheet shut, and the review turn is held
    // at module level, so the new mount can't take it again. For the same reason another test in
    // this file could not expect a prompt of its own.
    await act(async () => navigationRef.navigate(NavigatorScreens.TimeMachineUploadPhoto));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Before Moving')).toBeNull();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('tracks the examples but opens nothing when the screen goes within 500 ms', async () => {
    const { store, navigationRef } = openUpload({ examplesSeen: false });
    await act(() => jest.advanceTimersByTimeAsync(200));
    await act(async () => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(2000));

    // Leaving at 200 ms stops the sheet but not the event, which is still sent. The seen flag
    // stays false because no sheet was closed, so the next visit counts as a first one again.
    expect(tracked()).toContain('[Age] Show - Photo Examples');
    expect(screen.queryByText('Before Moving')).toBeNull();
    expect(store.getState().userProperties.goodPhotoTimeMachineModalWasShown).toBe(false);
  });

  it('opens the examples from the info button at any time', async () => {
    openUpload();
    fireEvent.press(screen.getByRole('button', { name: '✅ Good photo examples' }));
    await settleSheets();
    expect(screen.getByText('Selfies or portraits, well-lit and in focus')).toBeTruthy();
    expect(tracked()).toEqual(['[Age] Show - Age Change', '[Age] Show - Photo Examples']);
    // Feedback has been sent: no review prompt, though the examples were seen.
    expect(requestReview).not.toHaveBeenCalled();
  });

  // The language is shared by the whole test file, so it is put back in `finally`; otherwise one
  // failed check here would break every later test that looks for English texts.
  it.each(['de', 'ar'])('shows the %s texts', async (language) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    try {
      openUpload();
      for (const key of ['timeMachineTitle', 'uploadPhoto', 'yourPhoto'] as const) {
        expect(screen.getAllByText(i18n.t(key)).length).toBeGreaterThan(0);
      }
      expect(screen.getByText(i18n.t('seeYourselfInOldAge'))).toBeTruthy();
      // If a translation were lacking and English came back, the lookups above would still
      // succeed, because they take their text from the same `t`. This comparison catches that.
      expect(i18n.t('seeYourselfInOldAge')).not.toBe('See Yourself in Old Age');
    } finally {
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    }
  });
});

describe('TimeMachineUploadPhoto on a short window', () => {
  // Under the render helper's insets, short enough for the slot to give way too.
  const SHORT = { width: 320, height: 520 };
  inWindowOf(SHORT.width, SHORT.height);

  it('draws the slot and the room above it as the window gives them, the slot square', () => {
    openUpload();
    // Repeats the screen's own calculation with the render helper's insets. The texts have to be
    // the ones the screen shows, because their height is part of the column.
    const geometry = uploadGeometry(
      { width: SHORT.width, height: SHORT.height, top: 47, bottom: 34 },
      timeMachineUploadColumn(SHORT.width, {
        title: 'Upload Photo',
        description: 'Select your best photo for the best results',
        note: i18n.t('uploadPhotoDescription'),
      }),
    );
    // Makes sure the window really is short enough. At a scale of 1 the height check below would
    // pass without any shrinking.
    expect(geometry.slotScale).toBeLessThan(1);
    expect(StyleSheet.flatten(slot().props.style)).toMatchObject({
      height: SLOT_SIZE * geometry.slotScale,
      aspectRatio: 1,
    });
    // Reads the style the screen hands to the picker. The exact match also shows that the room
    // above the slot comes from this one margin and nothing else.
    const picker = screen.UNSAFE_getByType(BigPhotoPicker);
    expect(StyleSheet.flatten(picker.props.style)).toEqual({ marginTop: geometry.rooms[0] });
  });

  it('keeps the gap under the slot, above the note, on a full window', () => {
    openUpload();
    const middle = StyleSheet.flatten(screen.getByTestId('UploadMiddle').props.style);
    expect(middle.paddingBottom).toBe(16);
  });
});

describe('TimeMachineUploadPhoto on a window a little short', () => {
  // Under the render helper's insets the English column lacks some of the room above its slot.
  inWindowOf(320, 640);
  // The texts' width is 320 - 32 = 288, a tenth of it is 28.8, and with the gap of 48 the designed
  // room is 76.8.
  const DESIGNED_ROOM = 48 + 0.1 * (320 - 2 * 16);
  const LEAST_ROOM = 16;

  it("gives up the room above the slot before the note's air", () => {
    openUpload();
    // A margin strictly between 16 and 76.8 means that the room has given way but isn't used up,
    // so the air above the button has no reason to shrink yet.
    const { marginTop } = StyleSheet.flatten(screen.UNSAFE_getByType(BigPhotoPicker).props.style);
    expect(marginTop).toBeLessThan(DESIGNED_ROOM);
    expect(marginTop).toBeGreaterThan(LEAST_ROOM);
    const content = StyleSheet.flatten(
      scrollAround(screen.getByTestId('UploadMiddle')).props.contentContainerStyle,
    );
    // The render helper's bottom inset, the button's room and the air as designed.
    expect(content.paddingBottom).toBe(34 + BUTTON_ROOM + NOTE_AIR);
  });
});
