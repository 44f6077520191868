import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

/** A plain action: a type text and the fields its shape names. */
export type AnyAction = { type: string; [field: string]: unknown };

// Declared loosely here to keep group modules free of a cycle through the root.
export type AppState = Record<string, any>;

export type AppDispatch = ThunkDispatch<AppState, unknown, AnyAction>;
export type AppThunk<R = void> = ThunkAction<R, AppState, unknown, AnyAction>;
