import type { City } from '../data/cityNames';
import { CITY_LIST_LOADED, provideCityList } from './staticData';
import type { AppThunk } from './types';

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
    if (getState().CityList.length > 0) return undefined;
    return load().then((list) => {
      provideCityList(list);
      dispatch({ type: CITY_LIST_LOADED, list });
    });
  };
}

/** The province list's own chunk, fetched the first time a scene that picks from it is prepared. */
export const cityListNeed = fillCityList(() => import('../data/cityList').then((m) => m.CityList));
