import type { FeedbackState } from '@kit';

// A review request is due until feedback has gone through, once its date has passed. Dates in
// state are the platform's default date text; one the system cannot read never falls due.
const needShowReview = (
  feedback: Pick<FeedbackState, 'feedbackHasBeenSent' | 'reviewAfterDate'>,
): boolean => {
  if (feedback.feedbackHasBeenSent) return false;
  const reviewAfter = new Date(feedback.reviewAfterDate).getTime();
  return !Number.isNaN(reviewAfter) && reviewAfter < Date.now();
};

export const ReviewUtils = { needShowReview };
