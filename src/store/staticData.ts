import { CityList as cityTable } from '../data/cityList';
import { LanguageData as messageTable } from '../data/messages';
import { ActivePages as menuTables } from '../data/menus';
import { PhoneCodes as phoneCodeTable } from '../data/phoneCodes';

// Constant slices hand back the same table object for every action, so they
// never cause a redraw.
export const LanguageData = () => messageTable;
export const ActivePages = () => menuTables;
export const PhoneCodes = () => phoneCodeTable;
export const CityList = () => cityTable;

export const StaticData = { LanguageData, ActivePages, PhoneCodes, CityList };
