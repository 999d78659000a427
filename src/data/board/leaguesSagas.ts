/*
 * Loads the leagues when the fetch action arrives and stores the normalized document in the slice.
 * The reply is checked for status, then for readable JSON, and then for leagues that have
 * projections. If no league is selected yet, filters, projection type and a default league are put
 * before the document itself is received. Failures along the way end in one catch that raises the
 * error flag.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { normalizeDocument } from '@/core/api/jsonApiRecords';
import { selectLeaguesV2State } from '@/core/store/selectors';
import {
  getLeaguesError,
  getLeaguesFetch,
  getLeaguesReceived,
  getLeaguesReset,
  setLeague,
  type LeaguesV2State,
} from '@/core/store/slices/leaguesV2Slice';
import { setProjectionFilters, setProjectionType } from '@/core/store/slices/projectionsSlice';
import { isStatusOk } from '@/core/utils/httpStatus';
import { readJsonReply, type JsonReply } from '@/core/utils/readJsonReply';
import { getLeagues } from './boardApi';
import { buildProjectionFilters, builtLeagueOf, hasSingleStatFilter, leaguesWithProjections, SINGLE_STAT } from './buildBoard';

/**
 * The leagues load of the leaguesV2 slice, for every state and game mode. A failed load (any
 * status but 200, a lost connection, an unreadable body) ends with the error flag so the slice
 * never stays busy.
 */
export function* getLeaguesSaga(): SagaIterator {
  try {
    const response = (yield call(getLeagues, '', [])) as Response;
    // Thrown inside the `try`, so a bad status takes the same way out as a lost connection.
    if (!isStatusOk(response.status)) throw new Error(`The leagues answered ${response.status}`);
    const reply: JsonReply = yield call(readJsonReply, response);
    if (!reply.ok) throw new TypeError('The leagues answered without JSON');
    const body = reply.value;
    const doc = normalizeDocument(body);
    const kept = leaguesWithProjections(doc, body);
    if (kept.length === 0) {
      yield put(getLeaguesReset());
      return;
    }
    const { league } = (yield select(selectLeaguesV2State)) as LeaguesV2State;
    // A league already chosen is kept, and its filters are not overwritten by those of the first
    // league.
    if (!league) {
      const leagues = kept.map((resource) => builtLeagueOf(doc, resource.id)).filter((built) => built !== null);
      const first = leagues[0];
      yield put(setProjectionFilters(buildProjectionFilters(first?.filterItems ?? [])));
      yield put(setProjectionType(SINGLE_STAT));
      // The filters stored above stay those of `first`, even when a later league is selected here
      // for carrying Single Stat.
      const singleStat = leagues.find((built) => hasSingleStatFilter(buildProjectionFilters(built.filterItems))) ?? first;
      if (singleStat) yield put(setLeague({ league: singleStat.id, name: singleStat.name }));
    }
    yield put(getLeaguesReceived(doc));
  } catch {
    yield put(getLeaguesError());
  }
}

export function* leaguesSaga(): SagaIterator {
  yield takeEvery(getLeaguesFetch.type, getLeaguesSaga);
}
