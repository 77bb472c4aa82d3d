/*
 * Drives the upload screen on the real root stack, with queued photo library answers and fake
 * timers. Tests start from flags set through stateWith, act on the slots and buttons, and read
 * back what is drawn, tracked, alerted or stored. They go from a parent's row, to the rules for
 * Continue, the examples and the review prompt, and then to the layout on small windows. The
 * layout groups set a window size for their own tests. Tests that change the language put English
 * back, since i18n is shared between them.
 */
import { Analytics, Bugsnag, i18n } from '@kit';
import { Profiler } from 'react';
import { Alert, StyleSheet } from 'react-native';
import { launchImageLibrary, type ImagePickerResponse } from 'react-native-image-picker';
import { Image } from 'react-native-compressor';
import { requestReview } from 'react-native-rate-app';
import type { ReactTestInstance } from 'react-test-renderer';

import { layOutSheets, settleSheets } from '../../../test/bottomSheet';
import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';
import { drawnBox, scrollAround, type DrawnText } from '../../../test/drawnColumn';
import { PHONE_WINDOWS } from '../../../test/windows';
import { inWindowOf } from '../../../test/windowSize';
import { BabyType } from '../../api';
import { NavigatorScreens } from '../../navigation';
import { RootStack } from '../../navigation/RootStack';
import { createAppStore, Redux } from '../../state';
import { NAV_BAR_HEIGHT } from '../../components/NavBar/styles';
import {
  BUTTON_ROOM,
  NOTE_LEAST_AIR,
  uploadGeometry,
} from '../../components/UploadPhotoFrame/layout';
import { MAX_PHOTOS } from './PhotoList';
import { designSlotSize } from './PhotoList/styles';
import { kinmakerUploadColumn } from './styles';

const MOM = 'file:///mom';

/**
 * Left out, the options describe a user who has seen the examples and given a review, so neither
 * sheet nor prompt comes up unless a test asks for it.
 */
type Options = { examplesSeen?: boolean; reviewed?: boolean; badPhotoUris?: string[] };

// The flags as a stored record would hold them when the screen first shows.
const stateWith = ({ examplesSeen = true, reviewed = true, badPhotoUris = [] }: Options) => {
  // Source of the fields that a test does not set: the two slices below are spread from it and
  // only their flag is changed.
  const fresh = createAppStore().getState();
  return {
    userProperties: { ...fresh.userProperties, goodPhotoModalWasShown: examplesSeen },
    feedback: { ...fresh.feedback, feedbackHasBeenSent: reviewed },
    nonPersistentProperties: { badPhotoUris },
  };
};

/**
 * Neither value is a default, so the progress screen's params can prove that both were passed on.
 * The review test also uses it to come back to the screen.
 */
const UPLOAD_ROUTE = {
  name: NavigatorScreens.KinmakerUploadPhoto,
  params: { babyType: BabyType.chef, featureName: 'Chef' },
} as const;

const openUpload = (options: Options = {}, insets?: { top: number; bottom: number }) =>
  renderWithProviders(<RootStack />, {
    initialRoute: UPLOAD_ROUTE,
    preloadedState: stateWith(options),
    insets,
  });

/**
 * The exact width does not matter as long as it is above 0; a missing or zero width makes the
 * screen refuse the photo.
 */
const picked = (...uris: string[]): ImagePickerResponse => ({
  assets: uris.map((uri) => ({ uri, width: 640 })),
});

/**
 * The mother's row is drawn first, so its add slot is the first one found while the row has room.
 * With four photos that slot is gone, and index 0 is then the father's.
 */
const momsRow = () => {
  const addSlot = screen.queryAllByRole('button', { name: 'Upload Photo' })[0];
  return { addSlot };
};
/**
 * Counts from 1, as the spoken label does: momSlot(2) is the second photo.
 */
const momSlot = (n: number) => screen.getByRole('button', { name: `Mom's Photos ${n}` });
/**
 * Reads the addresses from the pictures drawn, in their order, so a test checks what the row shows
 * and not the state behind it. One digit in the pattern is enough for a row of four.
 */
const momUris = () =>
  screen
    .queryAllByRole('button', { name: /^Mom's Photos \d$/ })
    .map(
      (slot) =>
        (slot.findByType(require('react-native').Image).props.source as { uri: string }).uri,
    );

/**
 * Queues one answer for the picker and then taps the slot. An Error makes the call itself reject,
 * while a response with didCancel or errorCode resolves, as the library reports those. The awaited
 * act lets the row take the answer in before the test goes on.
 */
const press = async (slot: ReactTestInstance, answer: ImagePickerResponse | Error) => {
  if (answer instanceof Error) jest.mocked(launchImageLibrary).mockRejectedValueOnce(answer);
  else jest.mocked(launchImageLibrary).mockResolvedValueOnce(answer);
  await act(async () => {
    fireEvent.press(slot);
  });
};

const fillMom = (...uris: string[]) => press(momsRow().addSlot, picked(...uris));

const tracked = () => jest.mocked(Analytics.track).mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.useFakeTimers();
  // Spied on before the render, since the screen tracks its own show as it comes up.
  jest.spyOn(Analytics, 'track');
  jest.spyOn(Alert, 'alert');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a parent row', () => {
  // A case holds its name, the photos at the start, the tap with the picker's answer, the photos
  // expected afterwards and the limit given to the picker. An add asks for the room left: 4 for an
  // empty row, 4 - 1 = 3 with one photo, 4 - 3 = 1 with three. A replacement asks for 1. The
  // picker may still answer with more: three photos added to a, b, c leave only d, and x, y in
  // place of b leave only x.
  it.each([
    ['adds to an empty row', [], { add: picked('a', 'b') }, ['a', 'b'], 4],
    [
      'keeps four of too many',
      ['a', 'b', 'c'],
      { add: picked('d', 'e', 'f') },
      ['a', 'b', 'c', 'd'],
      1,
    ],
    [
      'replaces the tapped photo',
      ['a', 'b'],
      { replace: 2, answer: picked('x', 'y') },
      ['a', 'x'],
      1,
    ],
    [
      'removes the tapped photo on a cancelled replace',
      ['a', 'b'],
      { replace: 1, answer: { didCancel: true } },
      ['b'],
      1,
    ],
    ['adds nothing on a cancelled add', ['a'], { add: { didCancel: true } }, ['a'], 3],
    [
      'changes nothing for a photo without a width',
      ['a'],
      { add: { assets: [{ uri: 'b', width: 0 }] } },
      ['a'],
      3,
    ],
    [
      'changes nothing on a picker error',
      ['a', 'b'],
      { replace: 1, answer: { errorCode: 'permission' } },
      ['a', 'b'],
      1,
    ],
    ['changes nothing when the picker throws', ['a'], { add: new Error('no activity') }, ['a'], 3],
  ] as const)('%s', async (_name, start, action, expected, limit) => {
    openUpload();
    if (start.length > 0) await fillMom(...start);
    // Filling the row went through the picker too; without this its call could satisfy the check
    // of the limit below.
    jest.mocked(launchImageLibrary).mockClear();

    if ('add' in action) await press(momsRow().addSlot, action.add as ImagePickerResponse | Error);
    else await press(momSlot(action.replace), action.answer as ImagePickerResponse);

    expect(launchImageLibrary).toHaveBeenCalledWith({ mediaType: 'photo', selectionLimit: limit });
    expect(momUris()).toEqual(expected);
    // The row is usable again whatever the picker did.
    const next = momsRow().addSlot ?? momSlot(1);
    // Only one picker may be open at a time, so a cancel, an error code and a throw must all
    // release the row, or no photo could be added again.
    expect(next).toBeEnabled();
  });

  it('gives the memory alert for a photo without a width and reports a failed picker', async () => {
    openUpload();
    await press(momsRow().addSlot, { assets: [{ uri: 'a' }] });
    expect(jest.mocked(Alert.alert).mock.calls).toEqual([
      [
        'Please ensure that your device has sufficient memory to complete this action and then try again',
        '',
        [{ text: 'Ok' }],
      ],
    ]);
    const notify = jest.spyOn(Bugsnag, 'notify');
    await press(momsRow().addSlot, new Error('no activity'));
    // Jest compares errors by their message, so a new Error with the same text matches the one
    // thrown.
    expect(notify).toHaveBeenCalledWith(new Error('no activity'));
  });

  it('always shows four squares', async () => {
    openUpload();
    const squares = () => ({
      add: momsRow().addSlot ? 1 : 0,
      placeholders: screen.queryAllByTestId('photo-placeholder').length,
    });
    // Both rows: the father's row stays empty (an add slot and three placeholders).
    expect(squares()).toEqual({ add: 1, placeholders: 6 });
    // Three photos and the add slot make the mother's four squares, so the three placeholders left
    // are the father's.
    await fillMom('a', 'b', 'c');
    expect(squares()).toEqual({ add: 1, placeholders: 3 });
    await fillMom('d');
    // The fourth photo takes the place of the mother's add slot. The button found now is the
    // father's, and with his three placeholders it makes up his four squares.
    expect(screen.getAllByRole('button', { name: 'Upload Photo' })).toHaveLength(1);
    expect(screen.queryAllByTestId('photo-placeholder')).toHaveLength(3);
  });

  it('removes every copy of a photo with one cross, even while the picker is open', async () => {
    openUpload();
    // The same address may stand in a row twice; nothing drops the second one when photos are
    // added.
    await fillMom('a', 'b', 'a');
    // Takes over the promise's resolve, so the picker stays open until the test answers it.
    let answer: (response: ImagePickerResponse) => void = () => undefined;
    jest
      .mocked(launchImageLibrary)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await act(async () => {
      fireEvent.press(momsRow().addSlot);
    });
    // A second tap while the library is open opens nothing.
    fireEvent.press(momSlot(2));
    // One call from fillMom and one from the tap on the add slot; the tap on the second photo adds
    // none.
    expect(launchImageLibrary).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    // Photos are removed by address and not by position, so the cross on the first a takes the
    // third photo with it.
    expect(momUris()).toEqual(['b']);
    // Closes the pending picker, so that its answer does not land after the test has ended. A
    // cancelled add leaves the row as it is.
    await act(async () => answer({ didCancel: true }));
  });
});

describe('KinmakerUploadPhoto', () => {
  it('enables Continue with a photo in each row and none rejected', async () => {
    openUpload();
    const cont = () => screen.getByText('Continue');
    expect(cont()).toBeDisabled();
    await fillMom(MOM);
    expect(cont()).toBeDisabled();
    // One photo leaves the mother's row its add slot, so index 1 is the father's.
    await press(screen.getAllByRole('button', { name: 'Upload Photo' })[1], picked('file:///dad'));
    expect(cont()).toBeEnabled();
  });

  it('empties rejected photos that no row holds when it first shows', () => {
    const { store } = openUpload({ badPhotoUris: ['file:///time-machine-photo'] });
    // A mark is lifted by replacing its photo, which cannot be done for a photo that no row shows,
    // while Continue needs a list without marks. Left in place, such an address would block the
    // screen.
    expect(store.getState().nonPersistentProperties.badPhotoUris).toEqual([]);
  });

  it('tracks Generate Baby with the photo counts and opens the progress screen once', async () => {
    // The job stays at its first step: this walk ends on the progress screen.
    for (let photo = 0; photo < 3; photo += 1) {
      // One promise that never settles for each photo, 2 + 1 = 3, so the job cannot get past the
      // compression and leave the progress screen.
      jest.mocked(Image.compress).mockReturnValueOnce(new Promise(() => undefined));
    }
    const { navigationRef } = openUpload();
    await fillMom('m1', 'm2');
    await press(screen.getAllByRole('button', { name: 'Upload Photo' })[1], picked('d1'));
    fireEvent.press(screen.getByText('Continue'));
    await settleSheets();
    // Drops the events of the way here, so that the first call left is the one made by Generate
    // Baby.
    jest.mocked(Analytics.track).mockClear();
    fireEvent.press(screen.getByText('Generate Baby'));
    // Lost to the guard in the gender sheet, which stays set until the sheet is opened again.
    fireEvent.press(screen.getByText('Generate Baby'));

    expect(jest.mocked(Analytics.track).mock.calls[0]).toEqual([
      '[Generator] Action - Generate Baby',
      { motherCount: 2, fatherCount: 1 },
    ]);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(NavigatorScreens.KinmakerMagic);
    // No gender was tapped, so this is the value of Surprise, the choice the sheet starts with.
    expect(route?.params).toMatchObject({
      gender: 'random',
      babyType: 'chef',
      featureName: 'Chef',
    });
    const app = navigationRef.getRootState()!.routes[0].state!;
    // The route on top would look the same after a second push, so the progress screens in the
    // stack are counted as well.
    expect(app.routes.filter((r) => r.name === NavigatorScreens.KinmakerMagic)).toHaveLength(1);
  });

  it('opens the examples 500 ms into a first visit and prompts for a review after Got It, once', async () => {
    const { store, navigationRef } = openUpload({ examplesSeen: false, reviewed: false });
    expect(tracked()).toEqual(['[Generator] Show - Generator']);
    // 499 ms and then 1 more hold the delay from both sides: too early shows in the first check,
    // too late in the second.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(screen.queryByText('Before Moving')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(tracked()).toContain('[Generator] Show - Photo Examples');
    await layOutSheets();
    expect(screen.getByText('Before Moving')).toBeTruthy();
    // The prompt has to wait until the sheet is closed; the two must not come up together.
    expect(requestReview).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Got It'));
    await settleSheets();
    expect(screen.queryByText('Before Moving')).toBeNull();
    expect(store.getState().userProperties.goodPhotoModalWasShown).toBe(true);
    expect(requestReview).toHaveBeenCalledTimes(1);

    // A later visit in the same process: no sheet by itself, no second prompt.
    await act(async () => navigationRef.goBack());
    // Going back removed the screen, so this builds a new one, which reads the flag from the same
    // store. The 1000 ms that follow are twice the delay of a first visit.
    await act(async () => navigationRef.navigate(UPLOAD_ROUTE.name, UPLOAD_ROUTE.params));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Before Moving')).toBeNull();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('tracks the examples but opens nothing when the screen goes within 500 ms', async () => {
    const { store, navigationRef } = openUpload({ examplesSeen: false });
    await act(() => jest.advanceTimersByTimeAsync(200));
    await act(async () => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(2000));

    // The event does not wait for the sheet: it is sent even though leaving at 200 ms stops the
    // sheet from opening.
    expect(tracked()).toContain('[Generator] Show - Photo Examples');
    expect(screen.queryByText('Before Moving')).toBeNull();
    // The examples were not seen, so the flag must stay false for a later visit to offer them.
    expect(store.getState().userProperties.goodPhotoModalWasShown).toBe(false);
  });

  it('draws again for its own flag, not for other user properties', async () => {
    // The Profiler wraps the whole stack, so a redraw of any screen in it would count as a commit,
    // not only one of the upload screen.
    const commits = jest.fn();
    const { store } = renderWithProviders(
      <Profiler id="upload" onRender={commits}>
        <RootStack />
      </Profiler>,
      { initialRoute: UPLOAD_ROUTE, preloadedState: stateWith({}) },
    );
    // Lets the timers of the first show run, so that a redraw they cause falls before the count is
    // cleared.
    await act(() => jest.runOnlyPendingTimersAsync());
    commits.mockClear();

    const update = (change: Parameters<typeof Redux.Actions.UserProperties.update>[0]) =>
      act(() => {
        store.dispatch(Redux.Actions.UserProperties.update(change));
      });
    update({ goodPhotoTimeMachineModalWasShown: true, timeMachineResultAnimationWasShown: true });
    update({ uuid: 'another-user-id-000001' });
    expect(commits).not.toHaveBeenCalled();
    // Proves that the counter works: a change to the flag the screen does read brings a commit, so
    // the silence above means something.
    update({ goodPhotoModalWasShown: false });
    expect(commits).toHaveBeenCalled();
  });

  it('opens the examples from the info button at any time', async () => {
    openUpload();
    fireEvent.press(screen.getByRole('button', { name: '✅ Good photo examples' }));
    await settleSheets();
    expect(screen.getByText('Selfies or portraits, well-lit and in focus')).toBeTruthy();
    // The flag for the examples is already set in this state, so the second event comes from the
    // button and not from a first visit.
    expect(tracked()).toEqual([
      '[Generator] Show - Generator',
      '[Generator] Show - Photo Examples',
    ]);
  });

  it.each(['de', 'ar'])('shows the %s texts', async (language) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    try {
      openUpload();
      expect(screen.getByText(i18n.t('uploadPhotos'))).toBeTruthy();
      expect(screen.getByText(i18n.t('momPhotos'))).toBeTruthy();
      // Without this, a language that fell back to English would pass, since both sides of the
      // checks above come from the same lookup.
      expect(i18n.t('uploadPhotos')).not.toBe('Upload Photos');
    } finally {
      // The language outlives the render, so it is put back even when a check fails; otherwise the
      // English labels that other tests look for would be missing.
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    }
  });
});

describe('KinmakerUploadPhoto on a short window', () => {
  // Under the render helper's insets, short enough for the slots to give way too.
  const SHORT = { width: 320, height: 520 };
  inWindowOf(SHORT.width, SHORT.height);

  it('draws both rows of slots and the room above them as the window gives them', () => {
    openUpload();
    // The expected numbers come from the layout functions themselves, fed with the same window,
    // insets and texts. The test therefore proves that the screen draws what they return, not that
    // their result is right.
    const geometry = uploadGeometry(
      { width: SHORT.width, height: SHORT.height, top: 47, bottom: 34 },
      kinmakerUploadColumn(SHORT.width, {
        title: i18n.t('uploadPhotos'),
        description: i18n.t('selectFourPhotos'),
        note: i18n.t('uploadPhotoDescription'),
        rowTitles: [i18n.t('momPhotos'), i18n.t('dadPhotos')],
      }),
    );
    // Guards the case itself: at a scale of 1 the window would be too tall to show the slots
    // giving way.
    expect(geometry.slotScale).toBeLessThan(1);
    // The side for four slots across this width, reduced by the same scale that the height calls
    // for, so the slots stay square.
    const side = designSlotSize(SHORT.width, MAX_PHOTOS) * geometry.slotScale;
    const placeholders = screen.getAllByTestId('photo-placeholder');
    // Each empty row: the add slot, then three dashed placeholders.
    expect(placeholders.length).toBe(6);
    placeholders.forEach((placeholder) => {
      expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({
        width: side,
        height: side,
      });
    });
    // The first of the rooms is spent as the margin under the description, directly above the
    // rows.
    expect(StyleSheet.flatten(screen.getByText(i18n.t('selectFourPhotos')).props.style)).toEqual(
      expect.objectContaining({ marginBottom: geometry.rooms[0] }),
    );
  });
});

describe('KinmakerUploadPhoto as drawn on the smallest phone', () => {
  const [, SMALL] = PHONE_WINDOWS[0];
  inWindowOf(SMALL.width, SMALL.height);
  // The scroll area under the bar and, in it, where the pinned button's room begins.
  const scrollArea = SMALL.height - SMALL.top - NAV_BAR_HEIGHT;
  // Counted from the top of the scroll area, whose end is taken up by the bottom inset and the
  // button's room.
  const buttonTop = scrollArea - SMALL.bottom - BUTTON_ROOM;

  // The column worked out from what the screen draws: each text at the width it is drawn at.
  const drawnColumn = () => {
    const content = scrollAround(screen.getByTestId('UploadMiddle'));
    // Filled by drawnBox as it measures the column, and used later to find how far a text stands
    // from the sides.
    const texts: DrawnText[] = [];
    const { height } = drawnBox(content, SMALL.width, texts);
    const middle = drawnBox(screen.getByTestId('UploadMiddle'), SMALL.width);
    const { paddingBottom } = StyleSheet.flatten(content.props.contentContainerStyle);
    // Room is left over only when the column is shorter than the scroll area; a longer one gives 0
    // here and counts as overflow instead.
    const free = Math.max(0, scrollArea - height);
    // A short column is stretched to the scroll area, so the note ends at the larger of the two
    // heights less the padding. With an area of 500, a column of 460 and a padding of 90, free is
    // 40 and the note ends at 500 - 90 = 410.
    const noteEnd = Math.max(height, scrollArea) - paddingBottom;
    return {
      texts,
      noteToButton: buttonTop - noteEnd,
      // The middle is centred: half the free room stands under its rows.
      lastRowToNote: middle.underLast + free / 2,
      // How far the column runs past the scroll area: the geometry fits it, so it needs no scroll.
      overflow: Math.max(0, height - scrollArea),
    };
  };

  it.each(['en', 'fr', 'ja', 'th', 'tr', 'uk'])(
    'in %s draws its texts 16 from the sides, the last row 16 above the note and the note 8 above Continue, unscrolled',
    async (language) => {
      openUpload({}, { top: SMALL.top, bottom: SMALL.bottom });
      // Changed after the render, so the screen already shown has to take up the new texts and fit
      // its column to them again.
      await act(async () => {
        await i18n.changeLanguage(language);
      });
      try {
        const { texts, noteToButton, lastRowToNote, overflow } = drawnColumn();
        const sides = [i18n.t('uploadPhotos'), i18n.t('selectFourPhotos')].map((text) => {
          const drawn = texts.find((item) => item.text === text);
          // A text that is not drawn gives undefined, which fails the comparison below instead of
          // throwing here.
          return drawn && [drawn.start, drawn.end];
        });
        expect(sides).toEqual([
          [16, 16],
          [16, 16],
        ]);
        // The sizes are fractions, so the limits leave 0.001 for rounding in the sums.
        expect(lastRowToNote).toBeGreaterThanOrEqual(16 - 0.001);
        expect(noteToButton).toBeGreaterThanOrEqual(NOTE_LEAST_AIR - 0.001);
        // Checked apart from the two distances, which could both hold in a column that still runs
        // past the scroll area.
        expect(overflow).toBeLessThan(0.001);
      } finally {
        // Runs after a failed check too, so the next language starts from English again.
        await act(async () => {
          await i18n.changeLanguage('en');
        });
      }
    },
  );
});
