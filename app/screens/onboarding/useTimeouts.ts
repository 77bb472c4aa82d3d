import { useCallback, useEffect, useRef } from 'react';

// One-shot timers owned by a component: every one still pending is cleared when the component
// goes, so none acts on a page or pager that is no longer shown.
export const useTimeouts = () => {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return useCallback((run: () => void, delayMs: number): void => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, delayMs);
    pending.current.add(timer);
  }, []);
};
