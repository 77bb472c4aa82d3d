export { getTovelinImage } from './kinmaker';
export { getTimeMachineImage } from './timeMachine';
export { BabyGender, BabyType } from './types';
export type { GeneratedImage } from './types';
