/*
 * Moves a multi-day challenge through its stages: started, steps completed one by one, finished,
 * restarted. Progress is kept in the store, while the number of steps is held in this module and
 * must be set with `init` before steps can count. Starting and completing a step also regenerate
 * the notifications after the state has changed.
 */
import moment from 'moment';

import { store } from '../../constants';
import { ZyRedux, type ChallengeState } from '../../state';
import { Notifications } from '../Notifications';

export type ChallengeConfig = { stepsInChallenge: number };

// The number of steps; 0 until `init`.
let stepsInChallenge = 0;

// Dates in state are the platform's default date text.
const startOfDay = (daysFromToday: number): string =>
  moment().startOf('day').add(daysFromToday, 'days').toDate().toString();

const getChallengeState = (): ChallengeState | undefined =>
  store ? ZyRedux.Selectors.Challenge.getState(store.getState()) : undefined;

const update = (changes: Partial<ChallengeState>): void => {
  // Without a store the change is dropped silently.
  store?.dispatch(ZyRedux.Actions.Challenge.update(changes));
};

const init = (config: ChallengeConfig): void => {
  stepsInChallenge = config.stepsInChallenge;
};

const start = (): void => {
  update({ wasStarted: true, availableAfterDate: startOfDay(0) });
  Notifications.generate();
};

// Callers decide whether a step may be completed now; the date is not checked here.
const completeStep = (): void => {
  const state = getChallengeState();
  if (!state?.wasStarted || state.isCompleted) return;
  // With 3 steps and 2 completed, 2 + 1 equals 3: the challenge ends and the next date is cleared
  // instead of moved to tomorrow.
  if (state.stepsCompleted + 1 === stepsInChallenge) {
    update({ stepsCompleted: stepsInChallenge, availableAfterDate: undefined, isCompleted: true });
  } else if (state.stepsCompleted < stepsInChallenge) {
    update({ stepsCompleted: state.stepsCompleted + 1, availableAfterDate: startOfDay(1) });
  }
  Notifications.generate();
};

const restart = (): void => {
  // The reset comes first; after `start` it would wipe the fresh start mark and date.
  store?.dispatch(ZyRedux.Actions.Challenge.reset());
  start();
};

const getStepsInChallenge = (): number => stepsInChallenge;

const setCongratulationsWereShown = (): void => {
  update({ isCongratulationsShown: true });
};

export const Challenge = {
  init,
  start,
  completeStep,
  restart,
  getStepsInChallenge,
  setCongratulationsWereShown,
};
