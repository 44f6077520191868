import type { Scene } from '../sceneTypes';

// The calculators, the Kavimo estimate and the Pelvor salary preference.
// One chunk, loaded when one of these scenes is first opened:
// const screens = () => import('./calculatorScreens');

export const calculatorScenes: Scene[] = [];
