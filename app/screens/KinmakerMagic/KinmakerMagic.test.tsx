/*
 * Checks the waiting screen in three parts: the order in which the parents' photos take turns, the
 * reading of a photo number out of a rejection message, and the screen's timing. The screen runs
 * in the real RootStack on fake timers, with a job held at its first step so that it cannot finish
 * and replace the screen.
 */
import { Analytics } from '@kit';
import { Image } from 'react-native-compressor';
import { getAnimatedStyle } from 'react-native-reanimated';

import { act, renderWithProviders, screen } from '../../../test/render';
import { BabyGender, BabyType } from '../../api';
import { NavigatorScreens } from '../../navigation';
import { RootStack } from '../../navigation/RootStack';
import { photoCycle } from './photoCycle';
import { rejectedPhotoUri } from '../../generation/progress';

const openMagic = (momsPhotoUris: string[], dadsPhotoUris: string[]) => {
  // The job stays at its first step: these tests watch the screen, not the job's end.
  for (let photo = 0; photo < momsPhotoUris.length + dadsPhotoUris.length; photo += 1) {
    // One promise that never settles for each photo, mothers and fathers together, so every
    // compression is left waiting.
    jest.mocked(Image.compress).mockReturnValueOnce(new Promise(() => undefined));
  }
  return renderWithProviders(<RootStack />, {
    initialRoute: {
      name: NavigatorScreens.KinmakerMagic,
      params: { momsPhotoUris, dadsPhotoUris, gender: BabyGender.boy, babyType: BabyType.default },
    },
  });
};

/**
 * Moves the clock on by this much from where it stands; the steps within a test add up.
 */
const at = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const caption = (index: number) => {
  const style = getAnimatedStyle(screen.getByTestId(`caption-${index}`));
  const [{ translateX }] = style.transform as [{ translateX: number }];
  return { opacity: style.opacity as number, x: translateX };
};

/**
 * Around a change the old photo may still be there fading out, so the last one found is the
 * newest.
 */
const shownPhoto = () => {
  const photos = screen.getAllByTestId('magic-photo');
  return (photos[photos.length - 1].props.source as { uri: string }).uri;
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('photoCycle', () => {
  it.each([
    [['m1', 'm2', 'm3'], ['d1'], ['m1', 'd1', 'm2', 'm3']],
    [['m1'], ['d1', 'd2', 'd3', 'd4'], ['m1', 'd1', 'd2', 'd3', 'd4']],
    [
      ['m1', 'm2'],
      ['d1', 'd2'],
      ['m1', 'd1', 'm2', 'd2'],
    ],
    [['m1'], ['d1'], ['m1', 'd1']],
  ])('takes %j and %j in turns', (moms, dads, cycle) => {
    expect(photoCycle(moms, dads)).toEqual(cycle);
  });
});

describe('rejectedPhotoUri', () => {
  // Mothers' photos first, then fathers', numbered from 1: image 3 is d1.
  const sent = ['m1', 'm2', 'd1', 'd2'];
  // The first "image" followed by white space and a number decides. The match is case-sensitive,
  // and a number outside 1 to 4 gives undefined.
  it.each([
    ['... only one face in each image (image 3)', 'd1'],
    ['image\t 1 and image 2', 'm1'],
    ['image 4', 'd2'],
    ['image 5', undefined],
    ['image 0', undefined],
    ['Image 2', undefined],
    ['image2', undefined],
    ['no number at all', undefined],
  ])('reads %j', (reason, uri) => {
    expect(rejectedPhotoUri(reason, sent)).toBe(uri);
  });
});

describe('KinmakerMagic', () => {
  it('tracks the screen and shows the parents in turns, 2000 ms each', async () => {
    const track = jest.spyOn(Analytics, 'track');
    openMagic(['m1', 'm2', 'm3'], ['d1']);
    expect(track).toHaveBeenCalledWith('[Generator] Show - Analyzing');
    expect(screen.getByText("Please don't close app or lock your device")).toBeTruthy();

    const seen = [shownPhoto()];
    for (let step = 0; step < 4; step += 1) {
      await at(2000);
      seen.push(shownPhoto());
    }
    // Four photos at 2000 ms each come round after 8000 ms, so the fifth reading is m1 again.
    expect(seen).toEqual(['m1', 'd1', 'm2', 'm3', 'm1']);
  });

  it('turns the captions every 4000 ms, the first coming back from the left', async () => {
    openMagic(['m1'], ['d1']);
    // At first: the first caption in place, the others waiting on the right, hidden.
    expect([caption(0), caption(1), caption(2)]).toEqual([
      { opacity: 1, x: 0 },
      { opacity: 0, x: 100 },
      { opacity: 0, x: 100 },
    ]);

    await at(3900);
    expect(caption(0)).toEqual({ opacity: 1, x: 0 });
    // Now at 4600 ms: the change began at 4000 and has come to rest.
    await at(700);
    expect([caption(0), caption(1), caption(2)]).toEqual([
      { opacity: 0, x: -100 },
      { opacity: 1, x: 0 },
      { opacity: 0, x: 100 },
    ]);
    await at(4000);
    expect([caption(0), caption(1), caption(2)]).toEqual([
      { opacity: 0, x: -100 },
      { opacity: 0, x: -100 },
      { opacity: 1, x: 0 },
    ]);

    // 12 s: the first caption moves in from the left while the third leaves to the right.
    await at(3500);
    // Now at 12100 ms, 100 ms into the third change, so both captions are caught between their
    // resting places.
    const coming = caption(0);
    expect(coming.x).toBeLessThan(0);
    expect(coming.x).toBeGreaterThan(-100);
    expect(caption(2).x).toBeGreaterThan(0);
    await at(600);
    // At 12700 ms the positions equal those at the start, so the next round runs the same way.
    expect([caption(0), caption(1), caption(2)]).toEqual([
      { opacity: 1, x: 0 },
      { opacity: 0, x: 100 },
      { opacity: 0, x: 100 },
    ]);
  });
});
