export type ChallengeConfig = { stepsInChallenge: number };

export const Challenge = {
  init: (_config: ChallengeConfig): void => undefined,
  start: (): void => undefined,
  completeStep: (): void => undefined,
  restart: (): void => undefined,
  getStepsInChallenge: (): number => 0,
  setCongratulationsWereShown: (): void => undefined,
};
