import { all, fork } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

// The watchers of the newer slices, started together in this order; each joins with one line.
export const ROOT_WATCHERS: Saga[] = [];

export function* rootSaga() {
  yield all(ROOT_WATCHERS.map((watcher) => fork(watcher)));
}
