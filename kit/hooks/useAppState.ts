import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateOptions = {
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
};

// Reacts to the app entering and leaving the foreground while the calling component is shown.
export const useAppState = (options?: AppStateOptions): void => {
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  const { onChange, onForeground, onBackground } = options ?? {};

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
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
  }, [onChange, onForeground, onBackground]);
};
