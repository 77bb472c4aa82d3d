// Leaving a progress screen ends its job's wait, on both roads, over the real navigator, store and
// job clients, with the job service on 127.0.0.1.
import { Analytics, Bugsnag } from '@kit';
import { StrictMode } from 'react';
import { format } from 'util';
import { getDownloadURL } from '@react-native-firebase/storage';

import {
  alerts,
  finishedJob,
  holdAt,
  PICTURE,
  requestMoving,
  runUntil,
  setUpJobServer,
  type JobAnswer,
  type JobServerState,
} from '../../test/jobServer';
import { act, renderWithProviders, type AppRoute } from '../../test/render';
import { BabyGender, BabyType } from '../api';
import { NavigatorScreens } from '../navigation';
import { RootStack } from '../navigation/RootStack';

const server = setUpJobServer();

// Longer than every wait the job could still have had: ten asks' worth and the request limit.
const AFTER_LEAVING_MS = 150000;

// Each road's progress route, its result route and the ask answer that finishes its job.
const ROADS: [string, AppRoute, string, JobAnswer][] = [
  [
    'baby',
    {
      name: NavigatorScreens.KinmakerMagic,
      params: {
        momsPhotoUris: ['file:///mom.jpg'],
        dadsPhotoUris: ['file:///dad.jpg'],
        gender: BabyGender.girl,
        babyType: BabyType.default,
      },
    },
    NavigatorScreens.KinmakerResult,
    finishedJob(),
  ],
  [
    'aging',
    { name: NavigatorScreens.TimeMachineMagic, params: { photoUri: 'file:///me.jpg' } },
    NavigatorScreens.TimeMachineResult,
    finishedJob(PICTURE, '77'),
  ],
];

// Where the job stands when the user leaves, and how many requests the service has by then.
const PLACES: [string, (state: JobServerState) => number][] = [
  ['the create is on its way', (state) => holdAt(state, 'the create')],
  ['an ask is on its way', (state) => holdAt(state, 'a later ask')],
  [
    'it waits between two asks',
    (state) => {
      state.askAnswers = [{ body: {} }];
      return 2;
    },
  ],
];

const CASES = ROADS.flatMap(([road, route]) =>
  PLACES.map(([place, setUp]) => [road, place, route, setUp] as const),
);

const realTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

// Real I/O only, with the clock standing still.
const settle = async (done: () => boolean) => {
  for (let turn = 0; turn < 500 && !done(); turn += 1) await act(realTurn);
};

describe('leaving a progress screen', () => {
  it.each(CASES)(
    'ends the %s job where %s: no request after, nothing reported, counted or shown',
    async (_road, _place, route, setUp) => {
      const requests = setUp(server);
      const notify = jest.spyOn(Bugsnag, 'notify');
      const track = jest.spyOn(Analytics, 'track');
      const { store, navigationRef } = renderWithProviders(<RootStack />, {
        initialRoute: route,
      });
      await runUntil(() => server.received.length === requests && !requestMoving());
      const tracked = track.mock.calls.length;

      // The system back closes the progress screen.
      await act(async () => {
        navigationRef.goBack();
      });
      const leftAt = Date.now();
      // A request on its way is given up at once, not at its time limit.
      await settle(() => server.received.every((request) => !request.open));
      expect(server.received.filter((request) => request.open)).toEqual([]);
      expect(Date.now()).toBe(leftAt);

      await runUntil(() => Date.now() - leftAt >= AFTER_LEAVING_MS, {
        stepMs: 1000,
        maxMs: AFTER_LEAVING_MS + 1000,
      });

      expect(server.received).toHaveLength(requests);
      expect(notify).not.toHaveBeenCalled();
      expect(track.mock.calls.slice(tracked)).toEqual([]);
      expect(getDownloadURL).not.toHaveBeenCalled();
      expect(alerts()).toEqual([]);
      expect(store.getState().nonPersistentProperties.badPhotoUris).toEqual([]);
      expect(navigationRef.getCurrentRoute()?.name).toBe(NavigatorScreens.Main);
    },
  );

  // In development React unmounts and mounts again every effect of a screen that StrictMode
  // encloses, as the screen is pushed.
  it.each(ROADS)(
    'keeps the %s job of a screen that React mounts twice in development',
    async (_road, route, result, finished) => {
      server.askAnswers = [finished];
      // The development check also warns about libraries' own node lookups; nothing else may show.
      const printError = console.error;
      jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
        if (!format(message, ...rest).startsWith('findNodeHandle is deprecated in StrictMode')) {
          printError(message, ...rest);
        }
      });
      const { navigationRef } = renderWithProviders(
        <StrictMode>
          <RootStack />
        </StrictMode>,
        { initialRoute: { name: NavigatorScreens.Main } },
      );
      await act(async () => {
        (navigationRef.navigate as (name: string, params: object) => void)(
          route.name,
          route.params ?? {},
        );
      });

      await runUntil(() => navigationRef.getCurrentRoute()?.name === result);

      expect(server.received.map((request) => request.path)).toEqual([
        expect.stringMatching(/\/create-job$/),
        '/api/generate-baby/get-job',
      ]);
    },
  );
});
