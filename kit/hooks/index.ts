export { useAppState, type AppStateOptions } from './useAppState';
export { useDebounce } from './useDebounce';
export { useStateToSharedValue } from './useStateToSharedValue';
export { usePrevious } from './usePrevious';
export { useIsFirstRender } from './useIsFirstRender';
