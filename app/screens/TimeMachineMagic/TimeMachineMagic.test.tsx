// The aging progress screen over the real aging client, with the job service on 127.0.0.1.
import { Analytics, Bugsnag } from '@kit';
import type { ReactTestInstance } from 'react-test-renderer';
import { getAnimatedStyle } from 'react-native-reanimated';

import { alerts, failedJob, finishedJob, runUntil, setUpJobServer } from '../../../test/jobServer';
import { renderWithProviders, screen } from '../../../test/render';
import { NavigatorScreens } from '../../navigation';
import { RootStack } from '../../navigation/RootStack';

const server = setUpJobServer();

const PHOTO = 'file:///me.jpg';
const ONE_FACE = 'please ensure there is only one face in each image';

const openMagic = () =>
  renderWithProviders(<RootStack />, {
    initialRoute: { name: NavigatorScreens.TimeMachineMagic, params: { photoUri: PHOTO } },
    preloadedState: { nonPersistentProperties: { badPhotoUris: ['file:///earlier.jpg'] } },
  });

const band = (node: ReactTestInstance) => {
  const style = getAnimatedStyle(node);
  const [{ translateY }] = style.transform as [{ translateY: number }];
  return { opacity: style.opacity as number, y: translateY };
};

describe('TimeMachineMagic', () => {
  it('tracks the loader, sweeps the scan band and replaces itself by the result', async () => {
    server.askAnswers = [finishedJob('aged', '77')];
    const track = jest.spyOn(Analytics, 'track');
    const { navigationRef } = openMagic();
    expect(track).toHaveBeenCalledWith('[Age] Show - Loader');
    expect(screen.getAllByText('Analyzing current features').length).toBeGreaterThan(0);
    // The band starts wholly above the frame, at full strength.
    expect(band(screen.getByTestId('scan-band'))).toEqual({ opacity: 1, y: -90 });

    await runUntil(
      () => navigationRef.getCurrentRoute()?.name === NavigatorScreens.TimeMachineResult,
    );

    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      photoUri: PHOTO,
      oldPhoto: { image: 'aged', type: 'base64' },
    });
    const app = navigationRef.getRootState()!.routes[0].state!;
    expect(app.routes.map((route) => route.name)).toEqual([
      NavigatorScreens.Main,
      NavigatorScreens.TimeMachineResult,
    ]);
  });

  it.each([
    ['image 1', ['file:///me.jpg']],
    ['image 2', ['file:///earlier.jpg']],
  ])('goes back with the face alert for a one-face error naming %s', async (image, marked) => {
    server.askAnswers = [failedJob(`${ONE_FACE} (${image})`)];
    const { store, navigationRef } = openMagic();

    await runUntil(() => navigationRef.getCurrentRoute()?.name === NavigatorScreens.Main);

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
    const notify = jest.spyOn(Bugsnag, 'notify');
    const { navigationRef } = openMagic();

    await runUntil(() => navigationRef.getCurrentRoute()?.name === NavigatorScreens.Main);

    expect(alerts()).toEqual([['Generation failed', 'Try again later']]);
    expect(notify).toHaveBeenCalledWith('cant get photo');
  });
});
