import type { City } from '../data/cityNames';
import type { MenuTables } from '../data/menus';
import type { MessageTable } from '../data/messages';
import type { PhoneCodeTable } from '../data/phoneCodes';
import { WelcomeMessages } from '../data/welcomeMessages';
import type { AnyAction } from './ActionTypes';

// Constant slices hand back the same table object for every action, so they
// never cause a redraw.

// The message table, the side menu's tables and the phone codes are not
// needed to draw the welcome screen, which reads four texts: start-up holds
// those four, and the tables come with the chunk of the other screens. The
// router hands them over before it shows one of those screens (see
// sceneTables.ts); from then on each slice is the same table for every action.
export const SCENE_TABLES_LOADED = 'SCENE_TABLES_LOADED';

export type SceneTables = {
  readonly LanguageData: MessageTable;
  readonly ActivePages: MenuTables;
  readonly PhoneCodes: PhoneCodeTable;
};

const NO_ROWS: readonly never[] = [];
// Every list empty until the tables come: a menu drawn before then shows no row.
const NO_MENUS = new Proxy({} as MenuTables, { get: () => NO_ROWS });

/** What start-up holds: the welcome screen's texts, no menu row, no phone code. */
export const START_TABLES: SceneTables = {
  LanguageData: WelcomeMessages as unknown as MessageTable,
  ActivePages: NO_MENUS,
  PhoneCodes: { telkod: [{ mobil: NO_ROWS }, { fixedline: NO_ROWS }] },
};

let loadedTables: SceneTables = START_TABLES;

/**
 * Hands over the loaded tables; a store made after this starts with them.
 * Unit tests do this at set-up, since they draw screens without the router.
 */
export function provideSceneTables(tables: SceneTables): void {
  loadedTables = tables;
}

function tableSlice<K extends keyof SceneTables>(name: K) {
  return (state: SceneTables[K] | undefined, action: AnyAction): SceneTables[K] => {
    if (action.type === SCENE_TABLES_LOADED) return (action.tables as SceneTables)[name];
    return state ?? loadedTables[name];
  };
}

export const LanguageData = tableSlice('LanguageData');
export const ActivePages = tableSlice('ActivePages');
export const PhoneCodes = tableSlice('PhoneCodes');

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
