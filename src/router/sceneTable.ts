import type { SceneKey } from '../navigation/sceneKeys';
import { accountScenes } from './scenes/accountScenes';
import { applicationScenes } from './scenes/applicationScenes';
import { calculatorScenes } from './scenes/calculatorScenes';
import { deskScenes } from './scenes/deskScenes';
import { membershipScenes } from './scenes/membershipScenes';
import { socialScenes } from './scenes/socialScenes';
import type { Scene } from './sceneTypes';

export const INITIAL_SCENE: SceneKey = 'loginBefore';

// Each subsystem contributes its scenes through a module under scenes/, with
// accountScenes.ts as the model: its screens are re-exported by a barrel of the
// area, all barrels by scenes/screens.ts, which the browser build makes one
// on-demand chunk of, and each scene's `load` picks its screen from `import()`
// of it. A module joins the table here, its import and one entry in the list;
// a key is declared once. The order is the order in which screens are fetched
// ahead after start-up: the sign-in road first.
export const sceneTable: readonly Scene[] = [
  ...accountScenes,
  ...membershipScenes,
  ...calculatorScenes,
  ...applicationScenes,
  ...socialScenes,
  ...deskScenes,
];

export function findScene(key: string): Scene | undefined {
  return sceneTable.find((s) => s.key === key);
}
