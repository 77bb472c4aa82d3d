// The aging progress screen over the real aging client, with the job service on 127.0.0.1.
import type { ReactTestInstance } from 'react-test-renderer';
import { Alert } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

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
type Kit = typeof import('@kit');

let server: Awaited<ReturnType<typeof startJobServer>>;
let T: Render;
let nav: Navigation;
let stacks: Stacks;
let kit: Kit;

const PHOTO = 'file:///me.jpg';
const ONE_FACE = 'please ensure there is only one face in each image';

beforeAll(async () => {
  server = await startJobServer();
  // The clients read the service's address as they load: only now may the app come in.
  T = require('../../../test/render');
  nav = require('../../navigation');
  stacks = require('../../navigation/RootStack');
  kit = require('@kit');
});

afterAll(() => server.stop());

beforeEach(() => {
  useJobTimers();
  server.received = [];
  jest.spyOn(Alert, 'alert');
});

afterEach(() => {
  jest.useRealTimers();
});

const openMagic = () =>
  T.renderWithProviders(<stacks.RootStack />, {
    initialRoute: { name: nav.NavigatorScreens.TimeMachineMagic, params: { photoUri: PHOTO } },
    preloadedState: { nonPersistentProperties: { badPhotoUris: ['file:///earlier.jpg'] } },
  });

const alerts = () =>
  jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);

const band = (node: ReactTestInstance) => {
  const style = getAnimatedStyle(node);
  const [{ translateY }] = style.transform as [{ translateY: number }];
  return { opacity: style.opacity as number, y: translateY };
};

describe('TimeMachineMagic', () => {
  it('tracks the loader, sweeps the scan band and replaces itself by the result', async () => {
    server.askAnswers = [finishedJob('aged', '77')];
    const track = jest.spyOn(kit.Analytics, 'track');
    const { navigationRef } = openMagic();
    expect(track).toHaveBeenCalledWith('[Age] Show - Loader');
    expect(T.screen.getAllByText('Analyzing current features').length).toBeGreaterThan(0);
    // The band starts wholly above the frame, at full strength.
    expect(band(T.screen.getByTestId('scan-band'))).toEqual({ opacity: 1, y: -90 });

    await runUntil(
      () => navigationRef.getCurrentRoute()?.name === nav.NavigatorScreens.TimeMachineResult,
    );

    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      photoUri: PHOTO,
      oldPhoto: { image: 'aged', type: 'base64' },
    });
    const app = navigationRef.getRootState()!.routes[0].state!;
    expect(app.routes.map((route) => route.name)).toEqual([
      nav.NavigatorScreens.Main,
      nav.NavigatorScreens.TimeMachineResult,
    ]);
  });

  it.each([
    ['image 1', ['file:///me.jpg']],
    ['image 2', ['file:///earlier.jpg']],
  ])('goes back with the face alert for a one-face error naming %s', async (image, marked) => {
    server.askAnswers = [failedJob(`${ONE_FACE} (${image})`)];
    const { store, navigationRef } = openMagic();

    await runUntil(() => navigationRef.getCurrentRoute()?.name === nav.NavigatorScreens.Main);

    expect(store.getState().nonPersistentProperties.badPhotoUris).toEqual(marked);
    expect(alerts()).toEqual([
      [
        'Generation failed',
        'Please upload photos with only one clearly visible face. The uploaded images do not meet this requirement.',
      ],
    ]);
  });

  it('reports any other failure and says "Try again later"', async () => {
    server.askAnswers = [failedJob('Out of memory')];
    const notify = jest.spyOn(kit.Bugsnag, 'notify');
    const { navigationRef } = openMagic();

    await runUntil(() => navigationRef.getCurrentRoute()?.name === nav.NavigatorScreens.Main);

    expect(alerts()).toEqual([['Generation failed', 'Try again later']]);
    expect(notify).toHaveBeenCalledWith('cant get photo');
  });
});
