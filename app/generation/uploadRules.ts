// Rules that both upload screens follow: the examples sheet on a first visit, the rejected-photo
// marks and the one review prompt per process.
import { FeedbackUtils } from '@kit';
import { useEffect, useRef, type RefObject } from 'react';

import { Redux, useAppDispatch, useAppSelector } from '../state';
import { ReviewUtils } from '../utils/ReviewUtils';
import type { SheetHandle } from '../components/Sheet/types';

export const EXAMPLES_SHEET_DELAY = 500;

/**
 * Until the examples sheet has once been closed with Got It, it opens by itself 500 ms after the
 * screen first shows. The event is tracked even when the screen has gone by then; the sheet
 * then does not open.
 */
export const useExamplesSheetOnFirstShow = (
  wasShown: boolean,
  sheet: RefObject<SheetHandle | null>,
  trackShown: () => void,
) => {
  const firstShow = useRef({ wasShown, trackShown });
  useEffect(() => {
    if (firstShow.current.wasShown) return undefined;
    let isShown = true;
    setTimeout(() => {
      firstShow.current.trackShown();
      if (isShown) sheet.current?.open();
    }, EXAMPLES_SHEET_DELAY);
    return () => {
      isShown = false;
    };
  }, [sheet]);
};

/**
 * Empties the rejected photos once none of them is selected any more: when the rejected photo
 * is replaced or removed, or when the list was left by another screen.
 */
export const useClearReplacedBadPhotos = (selectedUris: string[]) => {
  const dispatch = useAppDispatch();
  const { badPhotoUris } = useAppSelector(Redux.Selectors.NonPersistentProperties.getState);
  useEffect(() => {
    if (badPhotoUris.length > 0 && !selectedUris.some((uri) => badPhotoUris.includes(uri))) {
      dispatch(Redux.Actions.NonPersistentProperties.update({ badPhotoUris: [] }));
    }
  }, [badPhotoUris, selectedUris, dispatch]);
  return badPhotoUris;
};

/** One screen's review turn: true at the first call of the process, false ever after. */
export type ReviewPromptTurn = () => boolean;

export const createReviewPromptTurn = (): ReviewPromptTurn => {
  let wasAsked = false;
  return () => {
    if (wasAsked) return false;
    wasAsked = true;
    return true;
  };
};

/**
 * Asks for a store review once per process (per turn), as soon as the examples sheet has once
 * been closed with Got It and a review is due.
 */
export const useReviewPromptOnce = (takeTurn: ReviewPromptTurn, examplesWereShown: boolean) => {
  const feedback = useAppSelector(Redux.Selectors.Feedback.getState);
  useEffect(() => {
    if (!examplesWereShown || !ReviewUtils.needShowReview(feedback)) return;
    if (takeTurn()) FeedbackUtils.openReviewRate();
  }, [feedback, examplesWereShown, takeTurn]);
};
