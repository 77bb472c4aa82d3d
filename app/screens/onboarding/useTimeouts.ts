import { useCallback, useEffect, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

// One-shot timers owned by a component: every one still pending is cleared when the component
// goes, so none acts on a page or pager that is no longer shown. A timer may also carry `earned`,
// what the user's tap has already earned (its analytics event): that part still runs when it is
// due, after the component has gone, and `run` then does not.
export const useTimeouts = () => {
  // Each pending timer, and whether it must still fire after the component has gone.
  const pending = useRef(new Map<Timer, boolean>());
  const isGone = useRef(false);

  useEffect(() => {
    isGone.current = false;
    const timers = pending.current;
    return () => {
      isGone.current = true;
      timers.forEach((outlivesComponent, timer) => {
        if (outlivesComponent) return;
        clearTimeout(timer);
        timers.delete(timer);
      });
    };
  }, []);

  return useCallback((run: () => void, delayMs: number, earned?: () => void): void => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      earned?.();
      if (!isGone.current) run();
    }, delayMs);
    pending.current.set(timer, earned !== undefined);
  }, []);
};
