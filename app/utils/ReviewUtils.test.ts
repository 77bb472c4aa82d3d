/*
 * Runs `needShowReview` over dates placed around one frozen moment. The table's texts are built
 * from `NOW` while the tests are being defined, and fake timers set the clock to that same `NOW`
 * before each case, so a minute either side, or exact equality, answers alike on every run.
 */
import { ReviewUtils } from './ReviewUtils';

const NOW = new Date(2026, 5, 10, 12, 0);
const MINUTE_MS = 60 * 1000;

/**
 * This date text carries no milliseconds, so `NOW` stands on a whole minute: `at(0)` parses back
 * to exactly `NOW`, and the strict `<` answers false.
 */
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('needShowReview', () => {
  it.each`
    case                                | feedbackHasBeenSent | reviewAfterDate                                      | due
    ${'the date a minute ago'}          | ${false}            | ${at(-MINUTE_MS)}                                    | ${true}
    ${'the date a minute ahead'}        | ${false}            | ${at(MINUTE_MS)}                                     | ${false}
    ${'the date exactly now'}           | ${false}            | ${at(0)}                                             | ${false}
    ${'a date that cannot be parsed'}   | ${false}            | ${'next Tuesday?'}                                   | ${false}
    ${'an empty date'}                  | ${false}            | ${''}                                                | ${false}
    ${'feedback given, date long past'} | ${true}             | ${at(-MINUTE_MS)}                                    | ${false}
    ${'an ISO date text a minute ago'}  | ${false}            | ${new Date(NOW.getTime() - MINUTE_MS).toISOString()} | ${true}
  `('with $case is $due', ({ feedbackHasBeenSent, reviewAfterDate, due }) => {
    expect(ReviewUtils.needShowReview({ feedbackHasBeenSent, reviewAfterDate })).toBe(due);
  });
});
