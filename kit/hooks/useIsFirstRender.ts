import { useEffect, useRef } from 'react';

// True while the calling component renders for the first time.
export const useIsFirstRender = (): boolean => {
  const isFirst = useRef(true);
  useEffect(() => {
    isFirst.current = false;
  }, []);
  // eslint-disable-next-line react-hooks/refs
  return isFirst.current;
};
