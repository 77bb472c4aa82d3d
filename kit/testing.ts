// Test-only seams of the kit, for tests outside it (the app reaches the kit through `@kit`, and
// this module through here alone). Nothing in a build imports it.
export { setKitConstants } from './constants';
export type { KitConstants } from './constants';
export { resetZyStore } from './state';
