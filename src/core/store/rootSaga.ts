import { all, fork } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';
import { leaguesSaga } from '@/data/board/leaguesSagas';
import { userSaga } from '@/data/account/userSagas';
import { wagersSaga } from '@/data/entries/wagersSagas';
import { promotionsSaga } from '@/data/promotions/promotionsSagas';
import { paymentsSaga } from '@/data/payments/paymentsSagas';

// The watchers of the newer slices, started together in this order; each joins with one line in
// its place (the payments watcher comes second).
export const ROOT_WATCHERS: Saga[] = [leaguesSaga, paymentsSaga, promotionsSaga, userSaga, wagersSaga];

export function* rootSaga() {
  yield all(ROOT_WATCHERS.map((watcher) => fork(watcher)));
}
