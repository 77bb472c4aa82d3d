// The time-machine road from Main's tile to the before/after result, on the real navigator, store
// and aging job client, with the job service on 127.0.0.1.
import { Alert } from 'react-native';
import { launchImageLibrary } from 'react-native-image-picker';

import { failedJob, finishedJob, runUntil, setUpJobServer } from '../../../test/jobServer';
import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';
import { NavigatorScreens } from '../../navigation';
import { RootStack } from '../../navigation/RootStack';
import { createAppStore, Root } from '../../state';

const server = setUpJobServer();

const ME = 'file:///me.jpg';
const ANOTHER = 'file:///me-again.jpg';
const AGED = 'iVBORw0KGgoAGEDFACE';
const ONE_FACE = 'Error: please ensure there is only one face in each image (image 1)';

// Sets a finished job before each test. The one-face test replaces it with a failed one before it
// opens the app, and the override doesn't reach the next test.
beforeEach(() => {
  server.askAnswers = [finishedJob(AGED, '77')];
});

// Main, for a user who has seen the examples and the result's sweep, and has reviewed already.
const openMain = () => {
  const fresh = createAppStore().getState();
  return renderWithProviders(<RootStack />, {
    preloadedState: {
      root: Root.app,
      userProperties: {
        ...fresh.userProperties,
        goodPhotoTimeMachineModalWasShown: true,
        timeMachineResultAnimationWasShown: true,
      },
      feedback: { ...fresh.feedback, feedbackHasBeenSent: true },
    },
  });
};

type View = ReturnType<typeof openMain>;

const stackNames = (view: View) => {
  // Takes the focused root route, or the first while no index is set, and lists the stack nested
  // in it from bottom to top, so the last name is the screen in front.
  const root = view.navigationRef.getRootState()!;
  return root.routes[root.index ?? 0].state!.routes.map((route) => route.name);
};
const topName = (view: View) => view.navigationRef.getCurrentRoute()?.name;

/**
 * The answer is queued before the press because the press is what calls the library. The async
 * `act` lets the picker's promise settle and the slot redraw before the caller looks. The slot
 * keeps its label when it holds a photo, so the same helper also replaces one.
 */
const pickPhoto = async (uri: string) => {
  jest.mocked(launchImageLibrary).mockResolvedValueOnce({ assets: [{ uri, width: 1080 }] });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Your Photo' }));
  });
};

const seeYourself = () => screen.getByText('See Yourself in Old Age');
const shownPhoto = () =>
  (screen.queryByTestId('picked-photo')?.props.source as { uri: string } | undefined)?.uri;

const ageIt = async (view: View) => {
  // A double tap opens one progress screen.
  const button = seeYourself();
  fireEvent.press(button);
  fireEvent.press(button);
  expect(topName(view)).toBe(NavigatorScreens.TimeMachineMagic);
  // `push` adds a route on every call, so without the guard of `useNavigateOnce` the second tap
  // would make this count 2.
  expect(
    stackNames(view).filter((name) => name === NavigatorScreens.TimeMachineMagic),
  ).toHaveLength(1);
  await runUntil(() => topName(view) === NavigatorScreens.TimeMachineResult);
};

describe('the time-machine road', () => {
  it('goes from Main through one photo and the aging job to the before/after frame', async () => {
    const view = openMain();
    fireEvent.press(screen.getByText('Time\nMachine'));
    expect(topName(view)).toBe(NavigatorScreens.TimeMachineUploadPhoto);
    expect(seeYourself()).toBeDisabled();

    await pickPhoto(ME);
    await ageIt(view);

    // The progress screen is gone from the stack once the result shows, so Back from the result
    // can't land on a finished job.
    expect(stackNames(view)).toEqual([
      NavigatorScreens.Main,
      NavigatorScreens.TimeMachineUploadPhoto,
      NavigatorScreens.TimeMachineResult,
    ]);
    expect(screen.getByTestId('user-photo').props.source).toEqual({ uri: ME });
    expect(screen.getByTestId('aged-photo').props.source).toEqual({
      uri: `data:image/png;base64,${AGED}`,
    });
    expect(server.received.map((request) => request.path.split('/').pop())).toContain('create-job');

    // Back leads to the upload screen below, which still holds the photo.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(topName(view)).toBe(NavigatorScreens.TimeMachineUploadPhoto);
    expect(shownPhoto()).toBe(ME);

    // A second run from the same mounted upload screen: the guard against double taps must let go
    // again after the return, and the kept photo must still be enough to continue.
    await ageIt(view);
    fireEvent.press(screen.getByLabelText('Home'));
    expect(stackNames(view)).toEqual([NavigatorScreens.Main]);
  });

  it('comes back with the photo marked after a one-face error, until another is picked', async () => {
    server.askAnswers = [failedJob(ONE_FACE)];
    const view = openMain();
    fireEvent.press(screen.getByText('Time\nMachine'));
    await pickPhoto(ME);

    fireEvent.press(seeYourself());
    // The press has already put the progress screen in front, so this waits for the return after
    // the failure and isn't met at once.
    await runUntil(() => topName(view) === NavigatorScreens.TimeMachineUploadPhoto);

    // The mark and the disabled button both derive from this list: the screen looks up its own
    // photo in it, and continues only while it is empty.
    expect(view.store.getState().nonPersistentProperties.badPhotoUris).toEqual([ME]);
    expect(jest.mocked(Alert.alert).mock.calls[0][0]).toBe('Generation failed');
    expect(shownPhoto()).toBe(ME);
    expect(screen.getByTestId('bad-photo-mark')).toBeTruthy();
    expect(seeYourself()).toBeDisabled();

    // The new photo has to have another uri. The marks are cleared because the marked uri is no
    // longer among the selected ones.
    await pickPhoto(ANOTHER);
    expect(view.store.getState().nonPersistentProperties.badPhotoUris).toEqual([]);
    expect(screen.queryByTestId('bad-photo-mark')).toBeNull();
    expect(seeYourself()).toBeEnabled();
  });
});
