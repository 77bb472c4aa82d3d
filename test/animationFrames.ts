// The pace of the animation library's Jest frames (`test/setup.ts` serves them). The library's
// own frame is a timer of 0 ms, which a fake clock runs every 1 ms; a test that waits out a long
// span of the clock over a looping animation (a minute would be 60,000 frames) paces the frames
// as a phone draws them instead.
let frameMs = 0;

export const PHONE_FRAME_MS = 16;

export const getFrameMs = () => frameMs;

/** Sets the time between animation frames until it is set again; 0 is the library's own. */
export const setFrameMs = (ms: number) => {
  frameMs = ms;
};
