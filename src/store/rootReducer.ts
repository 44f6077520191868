import { DrawerReducer } from './drawer/drawerReducer';
import { AuthReducer } from './login/loginReducer';
import { MembershipInfoReducer } from './membershipInformation/membershipInformationReducer';
import { SimulationOperationsReducer } from './simulationOperations/simulationOperationsReducer';
import { CalculationToolsReducer } from './calculationTools/calculationToolsReducer';
import { OnlineApplicationsReducer } from './onlineApplications/onlineApplicationsReducer';
import { InformationDisplayReducer } from './informationDisplay/informationDisplayReducer';
import { SocialServicesReducer } from './socialServices/socialServicesReducer';
import { OverheadOperationsReducer } from './overheadOperations/overheadOperationsReducer';
import { OtherWorksReducer } from './otherworks/otherworksReducer';
import { UpdateInformationReducer } from './updateInformation/updateInformationReducer';
import { SESSION_END } from './session';
import { ActivePages, CityList, LanguageData, PhoneCodes } from './staticData';
import type { AnyAction } from './ActionTypes';

const slices = {
  drawer: DrawerReducer,
  LanguageData,
  AuthReducer,
  MembershipInfoReducer,
  ActivePages,
  PhoneCodes,
  CityList,
  SocialServicesReducer,
  OnlineApplicationsReducer,
  UpdateInformationReducer,
  CalculationToolsReducer,
  OtherWorksReducer,
  OverheadOperationsReducer,
  InformationDisplayReducer,
  SimulationOperationsReducer,
};

type Slices = typeof slices;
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
  const previous: Partial<SliceStates> =
    action.type === SESSION_END && state
      ? Object.fromEntries(
          sliceKeys.filter((k) => keptAtSessionEnd.has(k)).map((k) => [k, state[k]]),
        )
      : (state ?? {});
  let changed = state === undefined || action.type === SESSION_END;
  const next = {} as Record<string, unknown>;
  for (const key of sliceKeys) {
    const reducer = slices[key] as (s: unknown, a: AnyAction) => unknown;
    const before = previous[key];
    const after = reducer(before, action);
    next[key] = after;
    if (after !== before) changed = true;
  }
  return changed ? (next as SliceStates) : (state as SliceStates);
}

export type RootState = ReturnType<typeof RootReducer>;

export default RootReducer;
