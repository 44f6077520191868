import type { Scene } from '../sceneTypes';

// The member desk: contact page, call, written requests, education discount and the postal preferences.
// One chunk, loaded when one of these scenes is first opened:
// const screens = () => import('./deskScreens');

export const deskScenes: Scene[] = [];
