import type { City } from '../data/cityNames';
import { LanguageData as messageTable } from '../data/messages';
import { ActivePages as menuTables } from '../data/menus';
import { PhoneCodes as phoneCodeTable } from '../data/phoneCodes';
import type { AnyAction, AppThunk } from './types';

// Constant slices hand back the same table object for every action, so they
// never cause a redraw.
export const LanguageData = () => messageTable;
export const ActivePages = () => menuTables;
export const PhoneCodes = () => phoneCodeTable;

// The province list is not needed to draw the welcome screen, so start-up
// leaves it out: the slice is empty until the chunk that holds the list has
// loaded, and the router fills it before it shows a screen that reads it (see
// `fillCityList`). Once filled it is the same list for every action.
export const CITY_LIST_LOADED = 'CITY_LIST_LOADED';

const NO_CITIES: readonly City[] = [];
let loadedCities: readonly City[] = NO_CITIES;

/**
 * Hands over the loaded list; a store made after this starts with it. Unit
 * tests do this at set-up, since they draw screens without the router.
 */
export function provideCityList(list: readonly City[]): void {
  loadedCities = list;
}

export function CityList(state: readonly City[] | undefined, action: AnyAction): readonly City[] {
  if (action.type === CITY_LIST_LOADED) return action.list as readonly City[];
  return state ?? loadedCities;
}

/**
 * Fills the `CityList` slice from the chunk `load` brings in (the chunk of
 * the screens that read the list: a chunk of the list's own would make the
 * bundler move the list into the start-up chunk, since those screens import
 * it too). Resolves once the slice holds the whole list; returns nothing when
 * it does already. A failed load is tried again at the next opening.
 */
export function fillCityList(
  load: () => Promise<readonly City[]>,
): AppThunk<Promise<void> | undefined> {
  return (dispatch, getState) => {
    if ((getState().CityList as readonly City[]).length > 0) return undefined;
    return load().then((list) => {
      provideCityList(list);
      dispatch({ type: CITY_LIST_LOADED, list });
    });
  };
}

export const StaticData = { LanguageData, ActivePages, PhoneCodes, CityList };

/** The province list's own chunk, fetched the first time a scene that picks from it is prepared. */
export const cityListNeed = fillCityList(() => import('../data/cityList').then((m) => m.CityList));
