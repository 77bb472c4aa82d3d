// The onboarding pager's rules, apart from React: the pages walked so far, the answers, the
// move lock and the end. Each step takes a state and gives the next; the component keeps the
// state, redraws from it and runs the lock's timer.
import type { AnyOnboardingPageConfig, OnboardingData, OnboardingPageKey } from '../types';

export type OnboardingPageTable = Readonly<
  Partial<Record<OnboardingPageKey, AnyOnboardingPageConfig>>
>;

export type PagerState = Readonly<{
  // The pages walked to, the current one last; never empty.
  history: readonly OnboardingPageKey[];
  answers: OnboardingData;
  // A move holds the lock until the component releases it; a move asked for meanwhile is dropped.
  isMoving: boolean;
  // The end has been reached once: a second end does nothing.
  hasEnded: boolean;
}>;

export type PagerMove = Readonly<{
  state: PagerState;
  // The move took the lock: the component releases it after its time.
  tookLock: boolean;
  // The move ended the onboarding: the component completes it, this once.
  ends: boolean;
}>;

export const startPager = (first: OnboardingPageKey, answers: OnboardingData): PagerState => ({
  history: [first],
  answers,
  isMoving: false,
  hasEnded: false,
});

// Every key in the history comes from the table, so a missing row is a fault of the table.
export const pageOf = (pages: OnboardingPageTable, key: OnboardingPageKey) => {
  const config = pages[key];
  if (!config) throw new Error(`No onboarding page for "${key}"`);
  return config;
};

export const currentKey = (state: PagerState) => state.history[state.history.length - 1];

export const currentPage = (pages: OnboardingPageTable, state: PagerState) =>
  pageOf(pages, currentKey(state));

export const isBottomButtonDisabled = (pages: OnboardingPageTable, state: PagerState) =>
  currentPage(pages, state).bottomButton?.getIsButtonDisabled?.(state.answers) ?? false;

export const withAnswers = (state: PagerState, data: Partial<OnboardingData>): PagerState => ({
  ...state,
  answers: { ...state.answers, ...data },
});

export const releaseLock = (state: PagerState): PagerState => ({ ...state, isMoving: false });

const dropped = (state: PagerState): PagerMove => ({ state, tookLock: false, ends: false });

/** On to the page the current one names; from the last page, the end (once). */
export const moveForward = (pages: OnboardingPageTable, state: PagerState): PagerMove => {
  if (state.isMoving) return dropped(state);
  const locked = { ...state, isMoving: true };
  const nextKey = currentPage(pages, state).getNextPageKey?.(state.answers);
  if (nextKey) {
    return {
      state: { ...locked, history: [...state.history, nextKey] },
      tookLock: true,
      ends: false,
    };
  }
  if (state.hasEnded) return { state: locked, tookLock: true, ends: false };
  return { state: { ...locked, hasEnded: true }, tookLock: true, ends: true };
};

/** Back to the page before; on the first page only the lock is taken. */
export const moveBack = (state: PagerState): PagerMove => {
  if (state.isMoving) return dropped(state);
  const history = state.history.length > 1 ? state.history.slice(0, -1) : state.history;
  return { state: { ...state, isMoving: true, history }, tookLock: true, ends: false };
};

/** The answer under the page's key, as the list the action event carries. */
export const actionValues = (config: AnyOnboardingPageConfig, answers: OnboardingData) => {
  const answer: unknown = config.dataKey ? answers[config.dataKey] : undefined;
  if (answer === undefined) return undefined;
  return Array.isArray(answer) ? (answer as string[]) : [String(answer)];
};
