import type { ABExperiment } from '@kit';

// The app runs no experiments of its own.
export enum ExperimentId {}

export const experimentList: ABExperiment[] = [];
