// The app's own store-country modules, as a store build has them: the iOS storefront answers
// its three-letter code, the Android billing configuration its two-letter one. Tests that need
// another answer replace `getCountryCode` before the kit loads.
import { NativeModules } from 'react-native';

const storeInfoModules = {
  StoreInfo: { getCountryCode: jest.fn(() => Promise.resolve('USA')) },
  StoreInfoModule: { getCountryCode: jest.fn(() => Promise.resolve('US')) },
};
Object.assign(NativeModules, storeInfoModules);

// The kit looks its own modules up through the Expo runtime first, whose Jest stand-in answers
// an empty module for any name: the runtime must hold them too.
const runtime = globalThis as unknown as { expo?: { modules?: Record<string, unknown> } };
runtime.expo = { ...runtime.expo, modules: { ...runtime.expo?.modules, ...storeInfoModules } };
