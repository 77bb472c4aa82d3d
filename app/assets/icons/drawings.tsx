import { Circle, Path } from 'react-native-svg';

import type { IconDrawing } from '../../theme/Icons/createIcon';

// The app's own icon drawings. Each is laid out in the box noted beside it.

// 24 box: a cross whose arms span 15 units.
export const Cross15: IconDrawing = (fill) => (
  <Path
    d="M4.5 4.5l15 15M19.5 4.5l-15 15"
    stroke={fill}
    strokeWidth={2}
    strokeLinecap="round"
    fill="none"
  />
);

// 24 box: a filled disc with a white cross drawn on it. The badge lies half over a photo and half
// over the page, so a cross cut out of the disc would show two different backgrounds and lose
// an arm; a drawn one reads the same everywhere.
export const CrossCircle: IconDrawing = (fill) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={fill} />
    <Path
      d="M8.5 8.5l7 7M15.5 8.5l-7 7"
      stroke="#FFFFFF"
      strokeWidth={2.25}
      strokeLinecap="round"
      fill="none"
    />
  </>
);

// 24 box: a solid chevron pointing right.
export const SolidChevronRight: IconDrawing = (fill) => (
  <Path
    d="M9.3 5.3a1 1 0 0 1 1.4 0l6 6a1 1 0 0 1 0 1.4l-6 6a1 1 0 0 1-1.4-1.4L14.6 12L9.3 6.7a1 1 0 0 1 0-1.4Z"
    fill={fill}
  />
);

// 100 box: four rounded corner angles framing a square photo.
export const PhotoAngles: IconDrawing = (fill) => (
  <Path
    d="M2 24V12C2 6.5 6.5 2 12 2h12 M76 2h12c5.5 0 10 4.5 10 10v12 M98 76v12c0 5.5-4.5 10-10 10H76 M24 98H12C6.5 98 2 93.5 2 88V76"
    stroke={fill}
    strokeWidth={2}
    strokeLinecap="round"
    fill="none"
  />
);
