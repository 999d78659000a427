/*
 * Runs a lazily loaded saga worker under a real store and a takeEvery watcher, and judges it by
 * what lands in a log reducer. The worker that gets loaded writes "got" lines and the fallback
 * writes "failed" lines, so the log shows which of them handled each action and in what order.
 */
import { configureStore, createAction, createReducer, type PayloadAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { lazySagaWorker } from './lazySagaWorker';

const fetchThing = createAction<string>('thing/fetch');
const gotThing = createAction<string>('thing/got');
const thingFailed = createAction<string>('thing/failed');

function run(load: () => Promise<(action: PayloadAction<string>) => SagaIterator>) {
  const log = createReducer<string[]>([], (builder) =>
    builder.addCase(gotThing, (state, action) => [...state, `got ${action.payload}`]).addCase(thingFailed, (state, action) => [...state, `failed ${action.payload}`]),
  );
  const saga = createSagaMiddleware();
  const store = configureStore({ reducer: { log }, middleware: (getDefault) => getDefault().concat(saga) });
  // The fallback is itself a generator: the worker runs it through `call`, which is what carries
  // out its put.
  const worker = lazySagaWorker(load, function* (action: PayloadAction<string>) {
    yield put(thingFailed(action.payload));
  });
  // The saga may only be run once the store holds its middleware; redux-saga throws when run is
  // called earlier.
  saga.run(function* watcher() {
    yield takeEvery(fetchThing.type, worker);
  });
  return store;
}

describe('lazySagaWorker', () => {
  it('fetches the worker once it is needed and hands it each action in turn', async () => {
    const load = vi.fn(async () =>
      function* realWorker(action: PayloadAction<string>): SagaIterator {
        yield put(gotThing(action.payload));
      },
    );
    const store = run(load);
    // Starting the watcher alone must not load anything.
    expect(load).not.toHaveBeenCalled();
    store.dispatch(fetchThing('a'));
    // Sent without waiting for the first, so both actions are under way while the load is still
    // pending.
    store.dispatch(fetchThing('b'));
    await vi.waitFor(() => expect(store.getState().log).toEqual(['got a', 'got b']));
  });

  it('ends the request as failed when the code cannot be fetched, and keeps watching', async () => {
    const load = vi
      .fn<() => Promise<(action: PayloadAction<string>) => SagaIterator>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(function* realWorker(action: PayloadAction<string>): SagaIterator {
        yield put(gotThing(action.payload));
      });
    const store = run(load);
    store.dispatch(fetchThing('offline'));
    await vi.waitFor(() => expect(store.getState().log).toEqual(['failed offline']));
    // A second action gets through only if the failed load left the watcher alive and the next
    // action calls load again.
    store.dispatch(fetchThing('online'));
    await vi.waitFor(() => expect(store.getState().log).toEqual(['failed offline', 'got online']));
  });
});
