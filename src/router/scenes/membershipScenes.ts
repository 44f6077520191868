import type { Scene } from '../sceneTypes';

// Membership figures: period, dues, Durafa, statements, bank account, Voske, retirement support, profit share and Pelvor.
// One chunk, loaded when one of these scenes is first opened:
// const screens = () => import('./membershipScreens');

export const membershipScenes: Scene[] = [];
