import { useEffect } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

// An animation value on the UI thread that follows a state value of the component.
export const useStateToSharedValue = <T>(value: T): SharedValue<T> => {
  const shared = useSharedValue(value);
  useEffect(() => {
    shared.set(value);
  }, [shared, value]);
  return shared;
};
