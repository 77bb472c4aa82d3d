import { useEffect, type DependencyList } from 'react';

// Runs `callback` once, `delay` ms after the component first shows. A change of a dependency
// cancels the pending run and waits again with that render's callback; without dependencies
// every render does. A change of the delay alone does not restart the wait.
export const useDebounce = (callback: () => void, delay: number, deps?: DependencyList): void => {
  useEffect(
    () => {
      const timer = setTimeout(callback, delay);
      return () => clearTimeout(timer);
    },
    // The caller's own dependency list, deliberately without the callback and the delay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    deps,
  );
};
