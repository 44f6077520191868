import { provideSceneTables, SCENE_TABLES_LOADED, type SceneTables } from './staticData';
import type { AppThunk } from './types';

/**
 * Puts the tables that came with the screens' chunk into the store, once: the
 * message table, the side menu's tables and the phone codes (see
 * staticData.ts). Nothing is dispatched when the store holds them already.
 */
export function fillSceneTables(tables: SceneTables): AppThunk<void> {
  return (dispatch, getState) => {
    if (getState().LanguageData === tables.LanguageData) return;
    provideSceneTables(tables);
    dispatch({ type: SCENE_TABLES_LOADED, tables });
  };
}
