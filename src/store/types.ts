import type { ThunkAction } from 'redux-thunk';

import type { RootState } from './rootReducer';

/** A plain action: a type text and the fields its shape names. */
export type AnyAction = { type: string; [field: string]: unknown };

export type { AppDispatch } from './makeStore';
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, AnyAction>;
