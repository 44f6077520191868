import type { Scene } from '../sceneTypes';

// Social-service records, relatives, bank rates and the fund's publications.
// One chunk, loaded when one of these scenes is first opened:
// const screens = () => import('./socialScreens');

export const socialScenes: Scene[] = [];
