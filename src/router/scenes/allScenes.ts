import { ActivePages } from '../../data/menus';
import { LanguageData } from '../../data/messages';
import { PhoneCodes } from '../../data/phoneCodes';
import { groupSlices } from '../../store/groupSlices';
import type { SceneStore } from '../../store/sceneStore';
import { accountScenes } from './accountScenes';
import { applicationScenes } from './applicationScenes';
import { calculatorScenes } from './calculatorScenes';
import { deskScenes } from './deskScenes';
import { membershipScenes } from './membershipScenes';
import { socialScenes } from './socialScenes';

// Every scene but the welcome screen, with their screens: one chunk of the
// browser build, which only sceneTable.ts loads, through `import()`. Nothing
// that start-up runs may import this module or the area modules, or their
// screens would load at start. An area module joins here, its import and one
// entry in the list; the order is the order in which the scenes' data are
// fetched ahead after start-up: the sign-in road first.
export const scenes = [
  ...accountScenes,
  ...membershipScenes,
  ...calculatorScenes,
  ...applicationScenes,
  ...socialScenes,
  ...deskScenes,
];

export { SideBarScreen } from '../../screens/account/SideBarScreen';
export { SceneNavigator } from '../SceneNavigator';

/**
 * What these screens read from the store and start-up leaves out: the tables
 * and the reducers of the groups' slices. The router puts them in the store.
 */
export const sceneStore: SceneStore = {
  tables: { LanguageData, ActivePages, PhoneCodes },
  slices: groupSlices,
};

export type SceneChunk = typeof import('./allScenes');
