import { PICTURE_BOX_HEIGHT } from '../constants';
import { getScanBandLayout, SCAN_BAND_HEIGHT } from './animations';

describe('the scan band', () => {
  // The band's bottom edge lies p box heights down; the curve overshoots its ends a little, where
  // the opacity holds at 1 and 0 and the position follows p.
  it.each([
    [0, 0, 1],
    [0.5, 0.5 * PICTURE_BOX_HEIGHT, 0.5],
    [1, PICTURE_BOX_HEIGHT, 0],
    [-0.0005, -0.0005 * PICTURE_BOX_HEIGHT, 1],
    [1.0005, 1.0005 * PICTURE_BOX_HEIGHT, 0],
  ])('at progress %p has its bottom edge at %p with opacity %p', (p, bottomEdge, opacity) => {
    const layout = getScanBandLayout(p);
    expect(layout.offset + SCAN_BAND_HEIGHT).toBeCloseTo(bottomEdge);
    expect(layout.opacity).toBeCloseTo(opacity);
  });
});
