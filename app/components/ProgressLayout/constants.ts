export const CAPTION_COUNT = 3;

// The progress backdrop is drawn 375 wide by 496 high and spans the window's width.
const BACKDROP_ASPECT = 496 / 375;
export const backdropHeight = (windowWidth: number) => windowWidth * BACKDROP_ASPECT;
