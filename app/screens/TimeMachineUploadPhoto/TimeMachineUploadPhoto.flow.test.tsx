// The time-machine road from Main's tile to the before/after result, on the real navigator, store
// and aging job client, with the job service on 127.0.0.1.
import { Alert } from 'react-native';
import { launchImageLibrary } from 'react-native-image-picker';

import {
  failedJob,
  finishedJob,
  runUntil,
  startJobServer,
  useJobTimers,
} from '../../../test/jobServer';

type Render = typeof import('../../../test/render');
type Navigation = typeof import('../../navigation');
type Stacks = typeof import('../../navigation/RootStack');
type State = typeof import('../../state');

let server: Awaited<ReturnType<typeof startJobServer>>;
let T: Render;
let nav: Navigation;
let stacks: Stacks;
let state: State;

const ME = 'file:///me.jpg';
const ANOTHER = 'file:///me-again.jpg';
const AGED = 'iVBORw0KGgoAGEDFACE';
const ONE_FACE = 'Error: please ensure there is only one face in each image (image 1)';

beforeAll(async () => {
  server = await startJobServer();
  // The clients read the service's address as they load: only now may the app come in.
  T = require('../../../test/render');
  nav = require('../../navigation');
  stacks = require('../../navigation/RootStack');
  state = require('../../state');
});

afterAll(() => server.stop());

beforeEach(() => {
  useJobTimers();
  server.received = [];
  server.askAnswers = [finishedJob(AGED, '77')];
  jest.spyOn(Alert, 'alert');
});

afterEach(() => {
  jest.useRealTimers();
});

// Main, for a user who has seen the examples and the result's sweep, and has reviewed already.
const openMain = () => {
  const fresh = state.createAppStore().getState();
  return T.renderWithProviders(<stacks.RootStack />, {
    preloadedState: {
      root: state.Root.app,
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
  const root = view.navigationRef.getRootState()!;
  return root.routes[root.index ?? 0].state!.routes.map((route) => route.name);
};
const topName = (view: View) => view.navigationRef.getCurrentRoute()?.name;

const pickPhoto = async (uri: string) => {
  jest.mocked(launchImageLibrary).mockResolvedValueOnce({ assets: [{ uri, width: 1080 }] });
  await T.act(async () => {
    T.fireEvent.press(T.screen.getByRole('button', { name: 'Your Photo' }));
  });
};

const seeYourself = () => T.screen.getByText('See Yourself in Old Age');
const shownPhoto = () =>
  (T.screen.queryByTestId('picked-photo')?.props.source as { uri: string } | undefined)?.uri;

const ageIt = async (view: View) => {
  // A double tap opens one progress screen.
  const button = seeYourself();
  T.fireEvent.press(button);
  T.fireEvent.press(button);
  expect(topName(view)).toBe(nav.NavigatorScreens.TimeMachineMagic);
  expect(
    stackNames(view).filter((name) => name === nav.NavigatorScreens.TimeMachineMagic),
  ).toHaveLength(1);
  await runUntil(() => topName(view) === nav.NavigatorScreens.TimeMachineResult);
};

describe('the time-machine road', () => {
  it('goes from Main through one photo and the aging job to the before/after frame', async () => {
    const view = openMain();
    T.fireEvent.press(T.screen.getByText('Time\nMachine'));
    expect(topName(view)).toBe(nav.NavigatorScreens.TimeMachineUploadPhoto);
    expect(seeYourself()).toBeDisabled();

    await pickPhoto(ME);
    await ageIt(view);

    expect(stackNames(view)).toEqual([
      nav.NavigatorScreens.Main,
      nav.NavigatorScreens.TimeMachineUploadPhoto,
      nav.NavigatorScreens.TimeMachineResult,
    ]);
    expect(T.screen.getByTestId('user-photo').props.source).toEqual({ uri: ME });
    expect(T.screen.getByTestId('aged-photo').props.source).toEqual({
      uri: `data:image/png;base64,${AGED}`,
    });
    expect(server.received.map((request) => request.path.split('/').pop())).toContain('create-job');

    // Back leads to the upload screen below, which still holds the photo.
    T.fireEvent.press(T.screen.getByLabelText('Back'));
    expect(topName(view)).toBe(nav.NavigatorScreens.TimeMachineUploadPhoto);
    expect(shownPhoto()).toBe(ME);

    await ageIt(view);
    T.fireEvent.press(T.screen.getByLabelText('Home'));
    expect(stackNames(view)).toEqual([nav.NavigatorScreens.Main]);
  });

  it('comes back with the photo marked after a one-face error, until another is picked', async () => {
    server.askAnswers = [failedJob(ONE_FACE)];
    const view = openMain();
    T.fireEvent.press(T.screen.getByText('Time\nMachine'));
    await pickPhoto(ME);

    T.fireEvent.press(seeYourself());
    await runUntil(() => topName(view) === nav.NavigatorScreens.TimeMachineUploadPhoto);

    expect(view.store.getState().nonPersistentProperties.badPhotoUris).toEqual([ME]);
    expect(jest.mocked(Alert.alert).mock.calls[0][0]).toBe('Generation failed');
    expect(shownPhoto()).toBe(ME);
    expect(T.screen.getByTestId('bad-photo-mark')).toBeTruthy();
    expect(seeYourself()).toBeDisabled();

    await pickPhoto(ANOTHER);
    expect(view.store.getState().nonPersistentProperties.badPhotoUris).toEqual([]);
    expect(T.screen.queryByTestId('bad-photo-mark')).toBeNull();
    expect(seeYourself()).toBeEnabled();
  });
});
