import { Path } from 'react-native-svg';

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

// 24 box: a filled disc with the cross cut out of it, so the photo beneath shows through.
export const CrossCircle: IconDrawing = (fill) => (
  <Path
    d="M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20Z M9.24 16.31L12 13.56L14.76 16.31L16.31 14.76L13.56 12L16.31 9.24L14.76 7.69L12 10.44L9.24 7.69L7.69 9.24L10.44 12L7.69 14.76Z"
    fill={fill}
    fillRule="evenodd"
  />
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
