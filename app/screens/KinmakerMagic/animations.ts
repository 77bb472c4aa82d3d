/*
 * Runs the shared caption clock over CAPTION_COUNT captions and returns its index.
 */
import { CAPTION_COUNT } from '../../components/ProgressLayout/constants';
import { useCaptionClock } from '../../generation/progress';

export const useAnimations = () => {
  const carouselIndex = useCaptionClock(CAPTION_COUNT);
  return { carouselIndex };
};
