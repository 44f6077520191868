/*
 * Combines the slice reducers into the store's single root reducer and resets the member's data
 * when a session ends. Each action runs through every slice in turn, and a new root object is
 * returned only if some slice changed, the state is being created or the session ended. Group
 * slices come from `groupSlice`, and such a slice may be undefined until its reducers have been
 * provided.
 */
import { DrawerReducer } from './drawer/drawerReducer';
import { AuthReducer } from './login/loginReducer';
import { OtherWorksReducer } from './otherworks/otherworksReducer';
import { SESSION_END } from './session';
import { ActivePages, CityList, LanguageData, PhoneCodes } from './staticData';
import type { AnyAction } from './ActionTypes';
import { groupSlice } from './deferredSlices';

const slices = {
  drawer: DrawerReducer,
  LanguageData,
  AuthReducer,
  MembershipInfoReducer: groupSlice('MembershipInfoReducer'),
  ActivePages,
  PhoneCodes,
  CityList,
  SocialServicesReducer: groupSlice('SocialServicesReducer'),
  OnlineApplicationsReducer: groupSlice('OnlineApplicationsReducer'),
  UpdateInformationReducer: groupSlice('UpdateInformationReducer'),
  CalculationToolsReducer: groupSlice('CalculationToolsReducer'),
  OtherWorksReducer,
  OverheadOperationsReducer: groupSlice('OverheadOperationsReducer'),
  InformationDisplayReducer: groupSlice('InformationDisplayReducer'),
  SimulationOperationsReducer: groupSlice('SimulationOperationsReducer'),
};

type Slices = typeof slices;
/**
 * Derived from the table above, so adding a slice there also types it in the state.
 */
type SliceStates = { [K in keyof Slices]: ReturnType<Slices[K]> };

const sliceKeys = Object.keys(slices) as (keyof Slices)[];

// The drawer belongs to the device, not the member; constant slices never change.
const keptAtSessionEnd: ReadonlySet<keyof Slices> = new Set([
  'drawer',
  'LanguageData',
  'ActivePages',
  'PhoneCodes',
  'CityList',
]);

/** A slice missing from `state` starts from its initial record. */
export function RootReducer(
  state: Partial<SliceStates> | undefined,
  action: AnyAction,
): SliceStates {
  // Slices left out here reach their reducers as undefined and so restart from their initial
  // records; the kept ones pass through with their current values.
  const previous: Partial<SliceStates> =
    action.type === SESSION_END && state
      ? Object.fromEntries(
          sliceKeys.filter((k) => keptAtSessionEnd.has(k)).map((k) => [k, state[k]]),
        )
      : (state ?? {});
  // Creation and session end count as changes regardless of what the slices return.
  let changed = state === undefined || action.type === SESSION_END;
  const next = {} as Record<string, unknown>;
  for (const key of sliceKeys) {
    const reducer = slices[key] as (s: unknown, a: AnyAction) => unknown;
    const before = previous[key];
    const after = reducer(before, action);
    next[key] = after;
    // Compared by reference, so a reducer must return its own state object when nothing changed
    // and a new one when something did.
    if (after !== before) changed = true;
  }
  // Returning the old object spares subscribers that compare the root by reference. A group slice
  // not yet provided goes from undefined to undefined and counts as unchanged.
  return changed ? (next as SliceStates) : (state as SliceStates);
}

export type RootState = ReturnType<typeof RootReducer>;

export default RootReducer;
