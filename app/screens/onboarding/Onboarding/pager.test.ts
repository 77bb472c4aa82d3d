/*
 * Checks the pager's rules as plain functions, without rendering or timers. A small made-up table
 * of pages stands behind the cases, and states are built directly at the point each case needs,
 * with the lock, the answers or the end already set. A released lock is therefore a call to
 * releaseLock, not a wait.
 */
import { OnboardingPageKey, type AnyOnboardingPageConfig, type OnboardingData } from '../types';
import {
  actionValues,
  currentKey,
  isBottomButtonDisabled,
  moveBack,
  moveForward,
  releaseLock,
  startPager,
  withAnswers,
  type OnboardingPageTable,
  type PagerState,
} from './pager';

/**
 * facialAnalysis gets no row in the table below, which the failing lookup relies on.
 */
const { futureBaby, facialAnalysis, gender, goal } = OnboardingPageKey;

const page = (
  pageKey: OnboardingPageKey,
  rest: Partial<AnyOnboardingPageConfig> = {},
): AnyOnboardingPageConfig => ({ pageKey, Component: () => null, ...rest });

// Three pages: the second asks for a gender before its button lets the user on, the third
// branches on it (a girl ends here, a boy goes on to the goal, the last page).
const pages: OnboardingPageTable = {
  [futureBaby]: page(futureBaby, { getNextPageKey: () => gender }),
  [gender]: page(gender, {
    dataKey: 'gender',
    bottomButton: { getIsButtonDisabled: (answers) => answers.gender === undefined },
    // Without an answer String gives "undefined", which is not "boy", so that case would end here
    // too.
    getNextPageKey: (answers) => (String(answers.gender) === 'boy' ? goal : undefined),
  }),
  [goal]: page(goal, { dataKey: 'goal' }),
};

/**
 * The rest is spread last, so a case can override the free lock, the empty answers or the end. The
 * history needs at least one key.
 */
const at = (history: OnboardingPageKey[], rest: Partial<PagerState> = {}): PagerState => ({
  ...startPager(history[0], {}),
  history,
  ...rest,
});
/**
 * These values are not part of the app's own types, hence the casts; the rules only pass answers
 * through to the page configs.
 */
const boy = { gender: 'boy' } as unknown as OnboardingData;
const girl = { gender: 'girl' } as unknown as OnboardingData;

describe('the onboarding pager', () => {
  it.each([
    ['goes on to the next page', at([futureBaby]), [futureBaby, gender], true, false],
    [
      'follows the answers',
      at([futureBaby, gender], { answers: boy }),
      [futureBaby, gender, goal],
      true,
      false,
    ],
    [
      'ends from a page that names no next',
      at([futureBaby, gender], { answers: girl }),
      [futureBaby, gender],
      true,
      true,
    ],
    ['ends once', at([goal], { hasEnded: true }), [goal], true, false],
    [
      'drops a move while the lock holds',
      at([futureBaby], { isMoving: true }),
      [futureBaby],
      false,
      false,
    ],
  ])('forward %s', (_, state, history, tookLock, ends) => {
    // A dropped move and a real one both leave isMoving true, so tookLock is what tells them
    // apart. In the "ends once" row the lock is taken again, but ends stays false because hasEnded
    // was already set.
    const move = moveForward(pages, state);
    expect(move).toEqual({
      state: expect.objectContaining({ history, isMoving: true, hasEnded: state.hasEnded || ends }),
      tookLock,
      ends,
    });
  });

  it.each([
    ['goes back one page', at([futureBaby, gender]), [futureBaby], true],
    ['stays on the first page', at([futureBaby]), [futureBaby], true],
    [
      'drops a move while the lock holds',
      at([futureBaby, gender], { isMoving: true }),
      [futureBaby, gender],
      false,
    ],
  ])('back %s', (_, state, history, tookLock) => {
    // On the first page the history stays as it is, yet the lock is still taken.
    expect(moveBack(state)).toEqual({
      state: expect.objectContaining({ history, isMoving: true }),
      tookLock,
      ends: false,
    });
  });

  it('moves again once the lock is released, and keeps the answers on the way', () => {
    // The boy's answer is stored before the first move, from futureBaby to gender. The second
    // attempt meets the lock, and after the release the kept answer leads on to goal.
    const first = moveForward(pages, withAnswers(startPager(futureBaby, {}), boy)).state;
    expect(moveForward(pages, first).tookLock).toBe(false);
    const second = moveForward(pages, releaseLock(first)).state;
    expect(currentKey(second)).toBe(goal);
    expect(second.answers).toEqual(boy);
  });

  it.each([
    ['a page without a button rule', at([futureBaby]), false],
    ['a page whose answer is missing', at([futureBaby, gender]), true],
    ['a page whose answer is given', at([futureBaby, gender], { answers: girl }), false],
  ])('disables the button on %s: %p', (_, state, disabled) => {
    expect(isBottomButtonDisabled(pages, state)).toBe(disabled);
  });

  it('fails on a key the table lacks', () => {
    expect(() => moveForward(pages, at([facialAnalysis]))).toThrow(
      `No onboarding page for "${facialAnalysis}"`,
    );
  });

  // A single answer is wrapped in a list and a list passes as it is. The last row has a gender
  // answer, but its page names no dataKey, so nothing is carried.
  it.each([
    [pages[gender], girl, ['girl']],
    [pages[goal], { goal: ['a', 'b'] } as unknown as OnboardingData, ['a', 'b']],
    [pages[goal], {}, undefined],
    [pages[futureBaby], girl, undefined],
  ])('carries the answer of %#', (config, answers, values) => {
    expect(actionValues(config as AnyOnboardingPageConfig, answers)).toEqual(values);
  });
});
