import { useEffect, useRef } from 'react';

// The value the argument had at the previous render (absent at the first one).
export const usePrevious = <T>(value: T): T | undefined => {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
};
