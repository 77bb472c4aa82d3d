import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

// Wraps a handler that navigates (a press, or a result that arrives later). It acts only while
// its screen is focused and not while an earlier call is still under way, so a double tap never
// pushes or pops twice, and a result that arrives after its screen has gone does nothing. Once a
// call has moved the user away, the next call acts when the screen is focused again. Outside a
// navigator (a control rendered on its own) it acts every time.
export const useNavigateOnce = <Args extends unknown[]>(
  handler: ((...args: Args) => unknown) | undefined,
) => {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handler);
  const busy = useRef(false);

  useEffect(() => {
    latest.current = handler;
  }, [handler]);

  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        busy.current = false;
      }),
    [navigation],
  );

  return useCallback(
    (...args: Args): void => {
      const run = latest.current;
      if (!run || busy.current) return;
      if (navigation && !navigation.isFocused()) return;
      busy.current = true;
      // Still on the screen afterwards: the call did not navigate, and the next one may act.
      const release = () => {
        if (!navigation || navigation.isFocused()) busy.current = false;
      };
      let result: unknown;
      try {
        result = run(...args);
      } catch (error) {
        release();
        throw error;
      }
      if (result instanceof Promise) result.then(release, release);
      else release();
    },
    [navigation],
  );
};
