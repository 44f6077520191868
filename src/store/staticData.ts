import type { City } from '../data/cityNames';
import { LanguageData as messageTable } from '../data/messages';
import { ActivePages as menuTables } from '../data/menus';
import { PhoneCodes as phoneCodeTable } from '../data/phoneCodes';
import type { AnyAction } from './ActionTypes';

// Constant slices hand back the same table object for every action, so they
// never cause a redraw.
export const LanguageData = () => messageTable;
export const ActivePages = () => menuTables;
export const PhoneCodes = () => phoneCodeTable;

// The province list is not needed to draw the welcome screen, so start-up
// leaves it out: the slice is empty until the chunk that holds the list has
// loaded, and the router fills it before it shows a screen that reads it (see
// cityListNeed.ts). Once filled it is the same list for every action.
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

export const StaticData = { LanguageData, ActivePages, PhoneCodes, CityList };
