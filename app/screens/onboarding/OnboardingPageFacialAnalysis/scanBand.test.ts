import { PICTURE_BOX_HEIGHT } from '../constants';
import { getScanBandLayout, SCAN_BAND_HEIGHT } from './animations';

const LOWERED_BOX_HEIGHT = 300;

describe('the scan band', () => {
  // The band's bottom edge lies p box heights down; the curve overshoots its ends a little, where
  // the opacity holds at 1 and 0 and the position follows p. A lowered box is swept over its own
  // height.
  it.each([
    [0, PICTURE_BOX_HEIGHT, 0, 1],
    [0.5, PICTURE_BOX_HEIGHT, 0.5 * PICTURE_BOX_HEIGHT, 0.5],
    [1, PICTURE_BOX_HEIGHT, PICTURE_BOX_HEIGHT, 0],
    [-0.0005, PICTURE_BOX_HEIGHT, -0.0005 * PICTURE_BOX_HEIGHT, 1],
    [1.0005, PICTURE_BOX_HEIGHT, 1.0005 * PICTURE_BOX_HEIGHT, 0],
    [0.5, LOWERED_BOX_HEIGHT, 0.5 * LOWERED_BOX_HEIGHT, 0.5],
    [1, LOWERED_BOX_HEIGHT, LOWERED_BOX_HEIGHT, 0],
  ])(
    'at progress %p in a box %p high has its bottom edge at %p with opacity %p',
    (p, boxHeight, bottomEdge, opacity) => {
      const layout = getScanBandLayout(p, boxHeight);
      expect(layout.offset + SCAN_BAND_HEIGHT).toBeCloseTo(bottomEdge);
      expect(layout.opacity).toBeCloseTo(opacity);
    },
  );
});
