import { requireOptionalNativeModule } from 'expo';
import { NativeModules } from 'react-native';

// The app's own native modules are Expo modules, which the runtime exposes outside
// `NativeModules`; a bridge module of the same name is taken as well. A missing module, or a
// lookup that fails, reads as undefined: callers treat that as "no module".
export const findNativeModule = <T extends object>(name: string): Partial<T> | undefined => {
  try {
    const module = requireOptionalNativeModule<Partial<T>>(name);
    if (module) return module;
  } catch {
    // Fall through to the bridge.
  }
  return (NativeModules as Record<string, Partial<T> | undefined>)[name] ?? undefined;
};
