import type { GroupSlices } from './groupSlices';
import { provideGroupSlices } from './deferredSlices';
import { provideSceneTables, SCENE_TABLES_LOADED, type SceneTables } from './staticData';
import type { AppThunk } from './types';

/** What the screens' chunk brings to the store: its tables and the groups' slices. */
export type SceneStore = { readonly tables: SceneTables; readonly slices: GroupSlices };

/**
 * Puts what came with the screens' chunk into the store, once: the message
 * table, the side menu's tables and the phone codes (see staticData.ts), and
 * the reducers of the store's groups (see rootReducer.ts). Nothing is
 * dispatched when the store holds them already.
 */
export function fillSceneStore(brought: SceneStore): AppThunk<void> {
  return (dispatch, getState) => {
    if (getState().LanguageData === brought.tables.LanguageData) return;
    provideGroupSlices(brought.slices);
    provideSceneTables(brought.tables);
    dispatch({ type: SCENE_TABLES_LOADED, tables: brought.tables });
  };
}
