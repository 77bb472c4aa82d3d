// The React Native test environment, with one change to its fake clock: switching the clock off
// (or installing a new one) first empties it.
//
// A test cut off by its time limit keeps running in the background, and a fake-clock advance it
// was awaiting goes on stepping the old clock after the test has switched back to real timers.
// Once that clock is uninstalled, a timer callback's `clearInterval` reaches the real timers and
// can no longer clear a fake interval: redux-persist's 0 ms write interval then fires at the same
// fake instant for ever, the worker spins and never exits ("A worker process has failed to exit
// gracefully"), and every later file in that worker runs slower. An empty clock ends such an
// advance at its next step, whichever hook or teardown switches it off.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const timers = this.fakeTimersModern;
    for (const name of ['useRealTimers', 'useFakeTimers']) {
      const original = timers[name].bind(timers);
      timers[name] = (...args) => {
        this.global.setTimeout?.clock?.reset();
        return original(...args);
      };
    }
  }
};
