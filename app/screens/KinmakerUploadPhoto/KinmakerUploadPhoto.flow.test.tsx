// The baby road from the parents' photos to the result, on the real navigator, store and job
// clients, with the job service on 127.0.0.1.
import { Analytics, Bugsnag } from '@kit';
import type { ReactTestInstance } from 'react-test-renderer';
import { Alert } from 'react-native';
import { launchImageLibrary } from 'react-native-image-picker';
import { getDownloadURL } from '@react-native-firebase/storage';

import { layOutSheets } from '../../../test/bottomSheet';
import {
  alerts,
  failedJob,
  finishedJob,
  HELD_PLACES,
  holdAt,
  lateAnswer,
  leaveBeforeTheAnswer,
  PICTURE,
  requestMoving,
  runUntil,
  setUpJobServer,
} from '../../../test/jobServer';
import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';
import { BabyType } from '../../api';
import { NavigatorScreens } from '../../navigation';
import { RootStack } from '../../navigation/RootStack';
import { createAppStore } from '../../state';

/**
 * Shared by the tests of this file: they set the answers to the asks in askAnswers and read what
 * the app sent from received, the request that creates the job first.
 */
const server = setUpJobServer();

const MOMS = ['file:///mom-1.jpg', 'file:///mom-2.jpg'];
const DADS = ['file:///dad-1.jpg', 'file:///dad-2.jpg'];
/**
 * The tests add the image number to this text. It counts from 1 over the mother's photos and then
 * the father's, so it must be read against both rows joined.
 */
const ONE_FACE = 'Error: please ensure there is only one face in each image';

/**
 * The width has to be there: the screen turns away an asset without one and gives an alert in its
 * place.
 */
const picked = (...uris: string[]) => ({ assets: uris.map((uri) => ({ uri, width: 1080 })) });

/**
 * Spreads the slices of a fresh store, so that the fields not named here keep their defaults.
 */
const openUpload = () => {
  const fresh = createAppStore().getState();
  return renderWithProviders(<RootStack />, {
    initialRoute: {
      name: NavigatorScreens.KinmakerUploadPhoto,
      params: { babyType: BabyType.default },
    },
    // Seen the examples before and reviewed already: neither sheet nor prompt comes up.
    preloadedState: {
      userProperties: { ...fresh.userProperties, goodPhotoModalWasShown: true },
      feedback: { ...fresh.feedback, feedbackHasBeenSent: true },
    },
  });
};

/**
 * A row with room has one such slot, the mother's before the father's. Looked up again for each
 * pick, since a pick redraws the row.
 */
const addSlots = () => screen.getAllByRole('button', { name: 'Upload Photo' });

/**
 * The answer is queued before the press, as the press itself opens the library, and serves one
 * call only. The awaited act lets the answer's promise settle and the row redraw before the test
 * goes on.
 */
const pick = async (slot: ReactTestInstance, answer: object) => {
  jest.mocked(launchImageLibrary).mockResolvedValueOnce(answer);
  await act(async () => {
    fireEvent.press(slot);
  });
};

/**
 * Two photos leave the mother's row with room, so its add slot stays and index 1 is still the
 * father's. Four would remove her slot and move the father's to index 0.
 */
const fillBothRows = async () => {
  await pick(addSlots()[0], picked(...MOMS));
  await pick(addSlots()[1], picked(...DADS));
};

const continueButton = () => screen.getByText('Continue');

/**
 * Continue opens the gender sheet, whose content must be laid out before a gender can be pressed.
 * The job started by the last press is not awaited here; the tests move it on with runUntil.
 */
const generate = async (genderTitle: string) => {
  fireEvent.press(continueButton());
  await layOutSheets();
  fireEvent.press(screen.getByRole('button', { name: genderTitle }));
  fireEvent.press(screen.getByText('Generate Baby'));
};

const topRoute = (ref: ReturnType<typeof openUpload>['navigationRef']) => ref.getCurrentRoute();
/**
 * The app's screens sit in a navigator inside the root one, so the names come from the nested
 * state of the root's current route.
 */
const stackNames = (ref: ReturnType<typeof openUpload>['navigationRef']) => {
  const root = ref.getRootState()!;
  const app = root.routes[root.index ?? 0].state!;
  return app.routes.map((route) => route.name);
};

describe('the baby road', () => {
  it('goes from four photos and Girl through the progress screen to the result', async () => {
    const { navigationRef } = openUpload();
    expect(continueButton()).toBeDisabled();
    await fillBothRows();
    expect(continueButton()).toBeEnabled();

    await generate('Girl');
    expect(topRoute(navigationRef)?.name).toBe(NavigatorScreens.KinmakerMagic);
    expect(screen.getAllByText('Analyzing face proportions').length).toBeGreaterThan(0);

    await runUntil(() => topRoute(navigationRef)?.name === NavigatorScreens.KinmakerResult);

    // toEqual treats an undefined field and an absent one alike, so featureName may also be
    // missing from the params.
    expect(topRoute(navigationRef)?.params).toEqual({
      momsPhotoUris: MOMS,
      dadsPhotoUris: DADS,
      gender: 'girl',
      babyType: 'casual',
      featureName: undefined,
      babyPhoto: { image: PICTURE, type: 'base64' },
    });
    // The progress screen gave its place to the result.
    expect(stackNames(navigationRef)).toEqual([
      NavigatorScreens.Main,
      NavigatorScreens.KinmakerUploadPhoto,
      NavigatorScreens.KinmakerResult,
    ]);
    const create = JSON.parse(server.received[0].body);
    expect(create.gender).toBe('girl');
    // One image for each photo, 2 + 2 = 4.
    expect(create.images).toHaveLength(4);
    expect(alerts()).toEqual([]);
  });

  it("marks the father's first photo for a one-face error naming image 3 until it is replaced", async () => {
    server.askAnswers = [failedJob(`${ONE_FACE} (image 3)`)];
    const { store, navigationRef } = openUpload();
    await fillBothRows();
    await generate('Boy');

    await runUntil(() => topRoute(navigationRef)?.name === NavigatorScreens.KinmakerUploadPhoto);

    // Image 3 is index 2 of mom-1, mom-2, dad-1, dad-2, which is DADS[0].
    expect(store.getState().nonPersistentProperties.badPhotoUris).toEqual([DADS[0]]);
    expect(alerts()).toEqual([
      [
        'Generation failed',
        'Please upload photos with only one clearly visible face. The uploaded images do not meet this requirement.',
      ],
    ]);
    // alerts() gives the title and the message here, so the button is read from the third argument
    // of the call itself.
    expect(jest.mocked(Alert.alert).mock.calls[0][2]).toEqual([{ text: 'Ok' }]);
    expect(screen.getAllByTestId('bad-photo-mark')).toHaveLength(1);
    // Both rows still hold two photos, so it is the mark alone that keeps Continue disabled.
    expect(continueButton()).toBeDisabled();

    // The photos stayed; replacing the marked one clears the mark.
    await pick(screen.getByRole('button', { name: "Dad's Photos 1" }), picked('file:///dad-3.jpg'));
    expect(store.getState().nonPersistentProperties.badPhotoUris).toEqual([]);
    expect(screen.queryAllByTestId('bad-photo-mark')).toHaveLength(0);
    expect(continueButton()).toBeEnabled();
  });

  // The number counts only after a lower-case "image" and within the photos sent. With four
  // photos, image 5 would be index 4 and image 0 index -1, and neither is a photo. The alert still
  // comes, but with nothing marked Continue stays enabled and the user can try again.
  it.each([
    ['a capital I', `${ONE_FACE} (Image 2)`],
    ['an image beyond the photos', `${ONE_FACE} (image 5)`],
    ['image 0', `${ONE_FACE} (image 0)`],
  ])('marks nothing for a one-face error with %s', async (_name, text) => {
    server.askAnswers = [failedJob(text)];
    const { store, navigationRef } = openUpload();
    await fillBothRows();
    await generate('Surprise');

    await runUntil(() => topRoute(navigationRef)?.name === NavigatorScreens.KinmakerUploadPhoto);

    expect(store.getState().nonPersistentProperties.badPhotoUris).toEqual([]);
    expect(alerts()).toHaveLength(1);
    expect(alerts()[0][0]).toBe('Generation failed');
    expect(continueButton()).toBeEnabled();
  });

  // Sets up a failure that has nothing to do with faces, and returns how many requests the test
  // should see: the one that creates the job and one ask. The set-ups made with holdAt return
  // their count in the same way, so one test body serves both kinds.
  const failsOtherwise = () => {
    server.askAnswers = [failedJob('Out of memory')];
    return 2;
  };
  // The service takes a request and never answers it.
  const neverAnswered = HELD_PLACES.map(
    (place) => [`${place} is never answered`, () => holdAt(server, place)] as const,
  );

  // The table is built before the tests run, so it carries functions; each test calls its own to
  // prepare the server for itself alone.
  it.each([['the job fails otherwise', failsOtherwise] as const, ...neverAnswered])(
    'ends on the result with a stock picture when %s',
    async (_name, setUpJob) => {
      const requests = setUpJob();
      const { navigationRef } = openUpload();
      await fillBothRows();
      await generate('Boy');

      await runUntil(() => topRoute(navigationRef)?.name === NavigatorScreens.KinmakerResult);

      // The type tells the two pictures apart: the service's own arrives as base64, the stock one
      // as an https address.
      expect(topRoute(navigationRef)?.params).toMatchObject({
        babyPhoto: { type: 'uri', image: expect.stringMatching(/^https:\/\//) },
      });
      expect(alerts()).toEqual([]);
      // The count foretold by the set-up: nothing more is sent once the job has failed or been
      // given up.
      expect(server.received).toHaveLength(requests);
      // Nothing is left open: a held connection has been given up.
      await runUntil(() => server.received.every((request) => !request.open));
    },
  );

  it.each([
    ['the job fails', failsOtherwise],
    ['an ask is never answered', () => holdAt(server, 'the first ask')],
  ])(
    'says "Try again later" only when the stock picture fails too, after %s',
    async (_name, setUpJob) => {
      const requests = setUpJob();
      // Rejects one lookup of the stock picture's address, so the fallback fails after the job has
      // failed and the alert is the only way left to end.
      jest.mocked(getDownloadURL).mockRejectedValueOnce(new Error('storage/object-not-found'));
      const { store, navigationRef } = openUpload();
      await fillBothRows();
      await generate('Boy');

      await runUntil(() => topRoute(navigationRef)?.name === NavigatorScreens.KinmakerUploadPhoto);

      expect(alerts()).toEqual([['Generation failed', 'Try again later']]);
      expect(server.received).toHaveLength(requests);
      expect(store.getState().nonPersistentProperties.badPhotoUris).toEqual([]);
      // The progress screen is gone and the upload screen is there once, so the user is back on
      // the one left earlier, not on a second copy.
      expect(stackNames(navigationRef)).toEqual([
        NavigatorScreens.Main,
        NavigatorScreens.KinmakerUploadPhoto,
      ]);
    },
  );

  // On an open progress screen each outcome would have its own effect: a picture opens the result,
  // a one-face error marks image 1, and another failure turns to the stock picture. The checks at
  // the end cover these effects one by one.
  it.each([
    ['a picture', finishedJob()],
    ['a one-face error', failedJob(`${ONE_FACE} (image 1)`)],
    ['a failed job', failedJob('Out of memory')],
  ])(
    'drops %s that answers the ask on its way after the progress screen was closed',
    async (_name, outcome) => {
      const late = lateAnswer(outcome);
      // An empty body settles nothing, so the client asks a second time; that ask gets its answer
      // only when late.send is called.
      server.askAnswers = [{ body: {} }, late.answer];
      const notify = jest.spyOn(Bugsnag, 'notify');
      const track = jest.spyOn(Analytics, 'track');
      const { store, navigationRef } = openUpload();
      await fillBothRows();
      await generate('Girl');
      // Three requests are the create and two asks, so the screen is closed during the second ask
      // and not between asks.
      await runUntil(() => server.received.length === 3 && !requestMoving());
      // Events up to here belong to the walk itself. Only those after this mark are compared,
      // which shows that neither the closing nor the late answer tracks anything.
      const tracked = track.mock.calls.length;

      // The system back closes the progress screen while the second ask is on its way.
      await leaveBeforeTheAnswer(server, navigationRef, late.send);

      expect(server.received).toHaveLength(3);
      expect(stackNames(navigationRef)).toEqual([
        NavigatorScreens.Main,
        NavigatorScreens.KinmakerUploadPhoto,
      ]);
      expect(alerts()).toEqual([]);
      expect(store.getState().nonPersistentProperties.badPhotoUris).toEqual([]);
      // Leaving is the user's choice and not an error, so the job given up on the way is not
      // reported either.
      expect(notify).not.toHaveBeenCalled();
      expect(track.mock.calls.slice(tracked)).toEqual([]);
      // Matters most for the failed job, which would look up a stock picture if the screen were
      // still open.
      expect(getDownloadURL).not.toHaveBeenCalled();
    },
  );
});
