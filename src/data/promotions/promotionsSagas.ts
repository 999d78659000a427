/*
 * Loads promotions and sends opt-ins and opt-outs, turning each HTTP reply into slice actions. In
 * a load, toPromotion turns raw entries into Promotion records, usablePromotions drops and sorts
 * them, and activeFlashSalesOf picks the joined flash sales out of that result. The workers share
 * no variables and meet through the store: the request action raises a requesting flag and the
 * closing success or failure action lowers it. promotionsSaga must be running before a request is
 * dispatched, or no worker picks it up.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select, takeEvery } from 'redux-saga/effects';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';
import { PROMOTION_TYPES } from '@/core/store/enums';
import { selectLastKnownCoordinates } from '@/core/store/selectors';
import type { LastKnownCoordinates } from '@/core/store/slices/userSlice';
import type { StoreContext } from '@/core/store/storeContext';
import { isPast, toDate } from '@/core/utils/dates';
import { isStatusOk, isSuccessStatus } from '@/core/utils/httpStatus';
import { getPromotions, postOptIn, postOptOut } from './promotionsApi';
import {
  getPromotionsFailed,
  getPromotionsFetch,
  getPromotionsSuccess,
  postPromotionOptIn,
  postPromotionOptInFailed,
  postPromotionOptInSuccess,
  postPromotionOptOut,
  postPromotionOptOutFailed,
  postPromotionOptOutSuccess,
  setActiveFlashSales,
  type Promotion,
  type PromotionAttributes,
  type PromotionIdPayload,
} from './promotionsSlice';
import { isRecord } from '@/core/utils/isRecord';
import { readJsonReply, type JsonReply } from '@/core/utils/readJsonReply';

type FeatureToggleService = StoreContext['featureToggleService'];

/** A promotion resource as stored, or null for an entry no card could show (no id). */
export function toPromotion(value: unknown): Promotion | null {
  if (!isRecord(value)) return null;
  const { id, type, attributes } = value;
  // A numeric 0 is a valid id and becomes '0'; ids are stored as text because the reducer matches
  // them with ===.
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return null;
  return {
    id: String(id),
    type: typeof type === 'string' ? type : 'promotion',
    attributes: (isRecord(attributes) ? attributes : {}) as PromotionAttributes,
  };
}

/**
 * Null, a missing field and '' all count as no date; whether the text parses is not checked.
 */
const hasDate = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** An opt-in promotion the member never joined and can no longer join. */
function isMissedOptIn({ attributes }: Promotion): boolean {
  // A joined promotion stays listed even after its opt_in_by has passed.
  return attributes.opt_in === true && !hasDate(attributes.opted_in_date) && isPast(attributes.opt_in_by);
}

function optInByTime(promotion: Promotion): number {
  return toDate(promotion.attributes.opt_in_by).getTime();
}

/** Latest `opt_in_by` first; promotions without a readable one go last, in the order they came. */
function byOptInByLatestFirst(a: Promotion, b: Promotion): number {
  const [left, right] = [optInByTime(a), optInByTime(b)];
  const leftKnown = Number.isFinite(left);
  const rightKnown = Number.isFinite(right);
  // Descending order: for times 100 and 200 this gives 200 - 100 = 100, which is positive, so b
  // goes first.
  if (leftKnown && rightKnown) return right - left;
  // Both are unreadable here; returning 0 lets the stable sort keep their order, where subtracting
  // would give NaN.
  if (leftKnown === rightKnown) return 0;
  return leftKnown ? -1 : 1;
}

const isType = (promotion: Promotion, type: string) => promotion.attributes.type === type;

/**
 * The promotions the member can use, latest `opt_in_by` first. A prize-pools-only member cannot
 * play payout boosts or offer cards, nor flash sales while those are switched off.
 */
export function usablePromotions(
  promotions: readonly Promotion[],
  coordinates: Pick<LastKnownCoordinates, 'prizePoolsOnly'> | undefined,
  isFlashSalesOn: boolean,
): Promotion[] {
  // filter returns a new array, so the in-place sort leaves the caller's list untouched.
  const kept = promotions.filter((promotion) => !isMissedOptIn(promotion)).sort(byOptInByLatestFirst);
  // Unknown coordinates restrict nothing; the flash sale switch matters just for prize-pools-only
  // members.
  if (coordinates?.prizePoolsOnly !== true) return kept;
  return kept.filter(
    (promotion) =>
      !isType(promotion, PROMOTION_TYPES.PAYOUT_BOOST) &&
      !isType(promotion, PROMOTION_TYPES.OFFER_CARD) &&
      (isFlashSalesOn || !isType(promotion, PROMOTION_TYPES.FLASH_SALE)),
  );
}

/** The flash sales the board merges: those the member has opted in to. */
export function activeFlashSalesOf(promotions: readonly Promotion[]): Promotion[] {
  return promotions.filter(
    (promotion) => isType(promotion, PROMOTION_TYPES.FLASH_SALE) && hasDate(promotion.attributes.opted_in_date),
  );
}

export function* getPromotionsSaga(): SagaIterator {
  try {
    const response = (yield call(getPromotions)) as Response;
    if (!isStatusOk(response.status)) {
      yield put(getPromotionsFailed());
      return;
    }
    const reply: JsonReply = yield call(readJsonReply, response);
    // An unreadable reply becomes undefined and so fails the same shape check as JSON without a
    // data array.
    const body = reply.ok ? reply.value : undefined;
    if (!isRecord(body) || !Array.isArray(body.data)) {
      yield put(getPromotionsFailed());
      return;
    }
    // An entry without a usable id drops out alone; an empty data array is still a successful
    // load.
    const promotions = body.data.map(toPromotion).filter((promotion): promotion is Promotion => promotion !== null);
    const featureToggleService = (yield getContext('featureToggleService')) as FeatureToggleService | undefined;
    // Read after the reply has arrived, so the filter uses the coordinates known then, not those
    // at the time of the request.
    const coordinates = (yield select(selectLastKnownCoordinates)) as LastKnownCoordinates | undefined;
    // Without the service in the saga context, flash sales count as switched off.
    const isFlashSalesOn = featureToggleService?.isFeatureToggleOn(FIRST_PAGE_FEATURE_FLAGS.ARENA.FLASH_SALES) === true;
    const usable = usablePromotions(promotions, coordinates, isFlashSalesOn);
    yield put(getPromotionsSuccess(usable));
    yield put(setActiveFlashSales(activeFlashSalesOf(usable)));
  } catch {
    // Catching here also keeps the watchers alive: an error escaping a forked worker would abort
    // promotionsSaga and the other watchers with it.
    yield put(getPromotionsFailed());
  }
}

export function* postPromotionOptInSaga(action: PayloadAction<PromotionIdPayload>): SagaIterator {
  try {
    const response = (yield call(postOptIn, action.payload.promotion_id)) as Response;
    if (!isSuccessStatus(response.status)) {
      yield put(postPromotionOptInFailed());
      return;
    }
    // An answer without the updated promotion (the empty body of a 204) cannot update the card.
    const reply: JsonReply = yield call(readJsonReply, response);
    // For example, { data: { id: 7 } } becomes id '7' with type 'promotion' and empty attributes,
    // and then replaces the stored entry '7'.
    const promotion = reply.ok && isRecord(reply.value) ? toPromotion(reply.value.data) : null;
    yield put(promotion ? postPromotionOptInSuccess(promotion) : postPromotionOptInFailed());
  } catch {
    yield put(postPromotionOptInFailed());
  }
}

export function* postPromotionOptOutSaga(action: PayloadAction<PromotionIdPayload>): SagaIterator {
  try {
    const response = (yield call(postOptOut, action.payload.promotion_id)) as Response;
    // The reply body is not read, and success changes flags alone: the stored promotion keeps its
    // opted_in_date until the list is replaced.
    yield put(isStatusOk(response.status) ? postPromotionOptOutSuccess() : postPromotionOptOutFailed());
  } catch {
    yield put(postPromotionOptOutFailed());
  }
}

/** Every request action starts its own worker; overlapping loads store their results in arrival order. */
export function* promotionsSaga(): SagaIterator {
  // takeEvery forks without blocking, so all three watchers start at once and keep this saga alive
  // after its last line.
  yield takeEvery(getPromotionsFetch.type, getPromotionsSaga);
  yield takeEvery(postPromotionOptIn.type, postPromotionOptInSaga);
  yield takeEvery(postPromotionOptOut.type, postPromotionOptOutSaga);
}
