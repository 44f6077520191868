/*
 * Gives thunks one shared type, tied to this store's state and actions.
 */
import type { ThunkAction } from 'redux-thunk';

import type { AnyAction } from './ActionTypes';
import type { RootState } from './rootReducer';

export type { AppDispatch } from './makeStore';
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, AnyAction>;
