import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

export type SagaWorker<A> = (action: A) => SagaIterator;

/**
 * A saga worker whose code is fetched on its first action, so that the first page carries only the
 * watchers of screens it does not show. When the code cannot be fetched, `onUnavailable` ends the
 * request as a failure would (its busy flag, the caller's callback); nothing is thrown into the
 * watcher, which would stop the root saga.
 */
export function lazySagaWorker<A>(
  load: () => Promise<SagaWorker<A>>,
  onUnavailable: (action: A, error: unknown) => unknown,
): SagaWorker<A> {
  return function* lazyWorker(action: A): SagaIterator {
    let worker: SagaWorker<A>;
    try {
      worker = yield call(load);
    } catch (error) {
      yield call(onUnavailable, action, error);
      return;
    }
    yield call(worker, action);
  };
}
