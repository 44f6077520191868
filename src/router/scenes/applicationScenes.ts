import type { Scene } from '../sceneTypes';

// Online applications: the loan, the 80 % loan against the reserve and the Durafa application.
// One chunk, loaded when one of these scenes is first opened:
// const screens = () => import('./applicationScreens');

export const applicationScenes: Scene[] = [];
