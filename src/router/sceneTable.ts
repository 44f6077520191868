import type { SceneKey } from './sceneKeys';
import { accountScenes } from './scenes/accountScenes';
import type { Scene } from './sceneTypes';

export const INITIAL_SCENE: SceneKey = 'loginBefore';

// Each subsystem contributes its own module of scenes under scenes/, one line
// here; a key is declared once. The order is the order in which screens are
// fetched ahead after start-up: the sign-in road first.
export const sceneTable: readonly Scene[] = [...accountScenes];

export function findScene(key: string): Scene | undefined {
  return sceneTable.find((s) => s.key === key);
}
