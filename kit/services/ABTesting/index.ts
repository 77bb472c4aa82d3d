import { store } from '../../constants';
import { ZyRedux, type ABTestingEntity } from '../../state';
import { RandomUtils } from '../../utils/RandomUtils';
import { Analytics } from '../Analytics';
import { Bugsnag } from '../Bugsnag';

// One configured experiment. `groups` lists the group names that can be drawn, in order.
export type ABExperiment<Group extends string = string> = {
  id: string;
  groups: Readonly<Record<string, Group>>;
  // Asked before a start; false means the user takes no part (absent: always takes part).
  userMeetsConditions?: () => boolean;
  // When true only an explicit `startIfUserMeetsConditions` starts the experiment.
  manualStart?: boolean;
  setAnalyticsProperty?: (group: Group | undefined) => void;
};

const USER_PROPERTY_PREFIX = '[Split Testing] ';

let experiments: readonly ABExperiment[] = [];

const assignments = (): ABTestingEntity[] =>
  store ? ZyRedux.Selectors.ABTesting.selectAll(store.getState()) : [];

const findAssignment = (experimentId: string): ABTestingEntity | undefined =>
  store ? ZyRedux.Selectors.ABTesting.selectById(store.getState(), experimentId) : undefined;

const record = (experiment: ABExperiment, group: string | undefined): void => {
  // An experiment without groups keeps its assignment without a group.
  store?.dispatch(
    ZyRedux.Actions.ABTesting.upsertOne({ id: experiment.id, group } as ABTestingEntity),
  );
};

// The app's own callbacks must not stop a sync (and with it start-up): a throw is reported, and a
// condition that throws counts as not met, so the next sync asks again.
const meetsConditions = (experiment: ABExperiment): boolean => {
  if (!experiment.userMeetsConditions) return true;
  try {
    return experiment.userMeetsConditions();
  } catch (error) {
    Bugsnag.notify(error);
    return false;
  }
};

const announce = (experiment: ABExperiment, group: string | undefined): void => {
  try {
    experiment.setAnalyticsProperty?.(group);
  } catch (error) {
    Bugsnag.notify(error);
  }
  Analytics.setUserProperties({ [`${USER_PROPERTY_PREFIX}${experiment.id}`]: group });
};

const init = (list: readonly ABExperiment[]): void => {
  experiments = [...list];
};

const startIfUserMeetsConditions = (experiment: ABExperiment): void => {
  if (!meetsConditions(experiment)) return;
  const [group] = RandomUtils.getUniqueProperties(experiment.groups, 1);
  record(experiment, group);
  Analytics.startExperiment(experiment.id, group);
  announce(experiment, group);
};

// Records a group without announcing a start.
const update = (experiment: ABExperiment, group: string): void => {
  record(experiment, group);
  announce(experiment, group);
};

// Starts every configured experiment that is due, then drops assignments of experiments that
// are no longer configured. A stored assignment is never drawn again.
const sync = (): void => {
  const stored = assignments();
  experiments.forEach((experiment) => {
    const assigned = stored.some((assignment) => assignment.id === experiment.id);
    if (!assigned && !experiment.manualStart) startIfUserMeetsConditions(experiment);
  });
  stored.forEach((assignment) => {
    if (!experiments.some((experiment) => experiment.id === assignment.id)) {
      store?.dispatch(ZyRedux.Actions.ABTesting.removeOne(assignment.id));
    }
  });
};

const isInvolvedInExperiment = (experimentId: string, group: string): boolean =>
  findAssignment(experimentId)?.group === group;

const getUserGroupForExperiment = (experimentId: string): string | undefined =>
  findAssignment(experimentId)?.group;

export const ABTesting = {
  init,
  sync,
  startIfUserMeetsConditions,
  update,
  isInvolvedInExperiment,
  getUserGroupForExperiment,
  get abExperiments(): readonly ABExperiment[] {
    return experiments;
  },
};
