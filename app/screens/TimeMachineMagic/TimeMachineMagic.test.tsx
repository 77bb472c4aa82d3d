// The aging progress screen over the real aging client, with the job service on 127.0.0.1.
import { Analytics, Bugsnag } from '@kit';
import type { ReactTestInstance } from 'react-test-renderer';
import { getAnimatedStyle } from 'react-native-reanimated';

import {
  alerts,
  failedJob,
  finishedJob,
  HELD_PLACES,
  holdAt,
  lateAnswer,
  leaveBeforeTheAnswer,
  requestMoving,
  runUntil,
  setUpJobServer,
} from '../../../test/jobServer';
import { renderWithProviders, screen } from '../../../test/render';
import { NavigatorScreens } from '../../navigation';
import { RootStack } from '../../navigation/RootStack';

/**
 * One server for the whole suite. The job starts when the screen mounts, so a test must set
 * `askAnswers` before it calls `openMagic`.
 */
const server = setUpJobServer();

const PHOTO = 'file:///me.jpg';
/**
 * The tests add the image's number to this text, which is what links the failure to a photo that
 * was sent.
 */
const ONE_FACE = 'please ensure there is only one face in each image';

/**
 * The list of bad photos starts with another file, so a test can tell whether the outcome replaced
 * the list or left it alone.
 */
const openMagic = () =>
  renderWithProviders(<RootStack />, {
    initialRoute: { name: NavigatorScreens.TimeMachineMagic, params: { photoUri: PHOTO } },
    preloadedState: { nonPersistentProperties: { badPhotoUris: ['file:///earlier.jpg'] } },
  });

/**
 * Reads the animated values, not the static style. At progress 0 the opacity is 1 - 0 = 1 and the
 * offset is 0 × frame height - 90 = -90, whatever the frame's size.
 */
const band = (node: ReactTestInstance) => {
  const style = getAnimatedStyle(node);
  const [{ translateY }] = style.transform as [{ translateY: number }];
  return { opacity: style.opacity as number, y: translateY };
};

describe('TimeMachineMagic', () => {
  it('tracks the loader, sweeps the scan band and replaces itself by the result', async () => {
    server.askAnswers = [finishedJob('aged', '77')];
    // The spy has to exist before the screen opens, because the loader event goes out in the mount
    // effect.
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
    // The progress screen must be gone from between the two routes, so that going back from the
    // result does not start the job again.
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

    // The screen sends one photo, so 'image 1' is that photo and it replaces the seeded list.
    // 'image 2' matches nothing sent, and the seeded entry stays.
    expect(store.getState().nonPersistentProperties.badPhotoUris).toEqual(marked);
    expect(alerts()).toEqual([
      [
        'Generation failed',
        'Please upload photos with only one clearly visible face. The uploaded images do not meet this requirement.',
      ],
    ]);
  });

  // Returns how many requests the server should have seen: one that starts the job and one that
  // asks for its outcome. The held places return their own count the same way.
  const failsOtherwise = () => {
    server.askAnswers = [failedJob('Out of memory')];
    return 2;
  };
  // The service takes a request and never answers it.
  const neverAnswered = HELD_PLACES.map(
    (place) => [`${place} never answered`, () => holdAt(server, place)] as const,
  );

  it.each([['any other failure', failsOtherwise] as const, ...neverAnswered])(
    'reports %s and says "Try again later"',
    async (_name, setUpJob) => {
      // Prepares the server and yields the expected count, so it must run before the screen opens.
      const requests = setUpJob();
      const notify = jest.spyOn(Bugsnag, 'notify');
      const { navigationRef } = openMagic();

      await runUntil(() => navigationRef.getCurrentRoute()?.name === NavigatorScreens.Main);

      expect(alerts()).toEqual([['Generation failed', 'Try again later']]);
      expect(notify).toHaveBeenCalledWith('cant get photo');
      // The exact count shows that no further request follows the failure.
      expect(server.received).toHaveLength(requests);
      // Nothing is left open: a held connection has been given up.
      await runUntil(() => server.received.every((request) => !request.open));
    },
  );

  it.each([
    ['an aged face', finishedJob('aged', '77')],
    ['a failed job', failedJob('Out of memory')],
  ])(
    'drops %s that answers the ask on its way once the screen has gone',
    async (_name, outcome) => {
      // Splits the reply in two: `answer` is queued for the ask, and `send` lets it go when the
      // test chooses.
      const late = lateAnswer(outcome);
      server.askAnswers = [late.answer];
      const notify = jest.spyOn(Bugsnag, 'notify');
      const track = jest.spyOn(Analytics, 'track');
      const { store, navigationRef } = openMagic();
      // Waits until the second request, the ask, has arrived and is pending; leaving earlier would
      // test a different moment of the job.
      await runUntil(() => server.received.length === 2 && !requestMoving());
      // Events up to here belong to opening the screen. Only those after this count are checked at
      // the end.
      const tracked = track.mock.calls.length;

      // The system back closes the progress screen while the ask is on its way.
      await leaveBeforeTheAnswer(server, navigationRef, late.send);

      expect(server.received).toHaveLength(2);
      expect(navigationRef.getCurrentRoute()?.name).toBe(NavigatorScreens.Main);
      expect(alerts()).toEqual([]);
      // The seeded list is untouched: even a failed job may not mark photos once the screen has
      // gone.
      expect(store.getState().nonPersistentProperties.badPhotoUris).toEqual([
        'file:///earlier.jpg',
      ]);
      expect(notify).not.toHaveBeenCalled();
      expect(track.mock.calls.slice(tracked)).toEqual([]);
    },
  );
});
