/*
 * Runs the challenge service against a real store built from the kit reducers, with the clock
 * frozen and notification generation stubbed. The store has to be handed to the kit constants
 * before any service call, since the service reads and writes its progress there. The step count
 * lives in the service module and outlasts a test, so each test sets its own with `init`.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { setKitConstants } from '../../constants';
import { ZyReducers } from '../../state';
import { Notifications } from '../Notifications';
import { Challenge } from './index';

/**
 * Mid-morning on purpose: a date that was not cut back to midnight would differ from TODAY. Month
 * index 4 is May.
 */
const NOW = new Date(2024, 4, 15, 10, 30);
const TODAY = new Date(2024, 4, 15).toString();
const TOMORROW = new Date(2024, 4, 16).toString();

const makeStore = () => configureStore({ reducer: combineReducers(ZyReducers) });
let store: ReturnType<typeof makeStore>;
const challenge = () => store.getState().challenge;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  store = makeStore();
  setKitConstants({ store });
  jest.spyOn(Notifications, 'generate').mockResolvedValue();
});

afterEach(() => jest.useRealTimers());

it('walks a three-step challenge to its end', () => {
  Challenge.init({ stepsInChallenge: 3 });
  // Not started yet, so the step returns before it touches the state or the notifications.
  Challenge.completeStep();
  expect(challenge().stepsCompleted).toBe(0);
  expect(Notifications.generate).not.toHaveBeenCalled();

  Challenge.start();
  expect(challenge()).toMatchObject({ wasStarted: true, availableAfterDate: TODAY });
  Challenge.completeStep();
  expect(challenge()).toMatchObject({ stepsCompleted: 1, availableAfterDate: TOMORROW });
  Challenge.completeStep();
  expect(challenge()).toMatchObject({ stepsCompleted: 2, availableAfterDate: TOMORROW });
  Challenge.completeStep();
  // `toEqual` treats an undefined key as absent, which is how the cleared `availableAfterDate`
  // passes.
  expect(challenge()).toEqual({
    wasStarted: true,
    stepsCompleted: 3,
    isCompleted: true,
    isCongratulationsShown: false,
  });
  // One from `start` and one from each of the three steps; the extra step below adds none.
  expect(Notifications.generate).toHaveBeenCalledTimes(4);

  Challenge.completeStep();
  expect(challenge().stepsCompleted).toBe(3);
  expect(Notifications.generate).toHaveBeenCalledTimes(4);

  Challenge.setCongratulationsWereShown();
  Challenge.restart();
  expect(challenge()).toEqual({
    wasStarted: true,
    stepsCompleted: 0,
    availableAfterDate: TODAY,
    isCompleted: false,
    isCongratulationsShown: false,
  });
});

it('with no steps set changes nothing on a step but still regenerates', () => {
  Challenge.init({ stepsInChallenge: 0 });
  Challenge.start();
  Challenge.completeStep();
  expect(challenge()).toMatchObject({ stepsCompleted: 0, isCompleted: false });
  // With 0 steps, 0 + 1 is not 0 and 0 is not below 0, so neither update runs; `start` and the
  // step each regenerate.
  expect(Notifications.generate).toHaveBeenCalledTimes(2);
});
