// The app's own store-country modules, as a store build has them: the iOS storefront answers
// its three-letter code, the Android billing configuration its two-letter one. Tests that need
// another answer replace `getCountryCode` before the kit loads.
import { NativeModules } from 'react-native';

Object.assign(NativeModules, {
  StoreInfo: { getCountryCode: jest.fn(() => Promise.resolve('USA')) },
  StoreInfoModule: { getCountryCode: jest.fn(() => Promise.resolve('US')) },
});
