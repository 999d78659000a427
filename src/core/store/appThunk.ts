import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from './rootReducer';
import type { StoreContext } from './storeContext';

/** Dispatch as the classic asynchronous actions see it: plain actions and further thunks. */
export type AppThunkDispatch = ThunkDispatch<RootState, StoreContext, UnknownAction>;

/** A classic asynchronous action: called with dispatch, getState and the store context. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, StoreContext, UnknownAction>;
