import { accountScenes } from './scenes/accountScenes';
import { profileScenes } from './scenes/profileScenes';
import type { Scene } from './sceneTypes';

export const INITIAL_SCENE = 'loginBefore';

// Each subsystem contributes its own module of scenes; a key is declared once.
export const sceneTable: Scene[] = [...accountScenes, ...profileScenes];

export function findScene(key: string): Scene | undefined {
  return sceneTable.find((s) => s.key === key);
}
