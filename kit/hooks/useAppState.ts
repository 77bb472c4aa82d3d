import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateOptions = {
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
};

// Reacts to the app entering and leaving the foreground while the calling component is shown.
// One listener for the component's life: it calls the operations of the latest render, so new
// callbacks each render cost no resubscription.
export const useAppState = (options?: AppStateOptions): void => {
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  const latest = useRef(options);

  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const { onChange, onForeground, onBackground } = latest.current ?? {};
      const previous = lastState.current;
      if (state === 'active' && previous !== 'active') {
        onForeground?.();
      } else if (previous === 'active' && /inactive|background/.test(state)) {
        onBackground?.();
      }
      lastState.current = state;
      onChange?.(state);
    });
    return () => subscription.remove();
  }, []);
};
