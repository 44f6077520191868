/*
 * Tracks whether the drawer is open, starting closed, and returns the same state for other
 * actions.
 */
import type { AnyAction } from '../ActionTypes';
import { CLOSE_DRAWER, OPEN_DRAWER } from './drawerActions';

export type DrawerState = { drawerState: 'opened' | 'closed'; collapsed?: boolean };

const initialState: DrawerState = { drawerState: 'closed' };

export function DrawerReducer(state: DrawerState = initialState, action: AnyAction): DrawerState {
  switch (action.type) {
    case OPEN_DRAWER:
      return { ...state, drawerState: 'opened' };
    case CLOSE_DRAWER:
      // `collapsed` is absent until the first close; opening again leaves it true.
      return { ...state, drawerState: 'closed', collapsed: true };
    default:
      return state;
  }
}

export default DrawerReducer;
