/*
 * Keeps the dues current-account record, replacing it whole when its action arrives and returning
 * the same state object for other actions.
 */
import { ActionTypes, type AnyAction } from '../ActionTypes';
import type { SimulationOperationsState } from './simulationOperationsTypes';

export type SimulationOperationsReducerState = SimulationOperationsState;

/**
 * The empty string means that no record has been stored yet.
 */
const initialState: SimulationOperationsReducerState = { getDuesCurrentAccountInfo: '' };

export function SimulationOperationsReducer(
  state: SimulationOperationsReducerState = initialState,
  action: AnyAction,
): SimulationOperationsReducerState {
  return action.type === ActionTypes.AIDATCARIHESAPBILGISI
    ? {
        ...state,
        getDuesCurrentAccountInfo:
          action.payload as SimulationOperationsState['getDuesCurrentAccountInfo'],
      }
    : state;
}

export default SimulationOperationsReducer;
