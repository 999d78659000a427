import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { isRecord } from '@/core/utils/isRecord';
import { readJsonReply, type JsonReply } from '@/core/utils/readJsonReply';
import { PAYMENT_ERROR_FALLBACK } from './paymentsFetchTypes';
import { CardCallRefusal } from './paymentsApi';
import { setPaymentErrorMessage } from './paymentsV2Slice';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A record's own words: its `statusText`, else its `error`. */
function messageOfRecord(record: Record<string, unknown>): string {
  return text(record.statusText) || text(record.error);
}

/** What the member is told of a failure; "" when the failure says nothing readable. */
function* messageOf(failure: unknown): SagaIterator<string> {
  if (failure instanceof Response) {
    const reply: JsonReply = yield call(readJsonReply, failure);
    return reply.ok && isRecord(reply.value) ? text(reply.value.error) : '';
  }
  if (failure instanceof CardCallRefusal) return isRecord(failure.body) ? messageOfRecord(failure.body) : '';
  if (typeof failure === 'string') return failure;
  // A transport failure is an Error: its message is the platform's, not the service's.
  if (failure instanceof Error) return '';
  return isRecord(failure) ? messageOfRecord(failure) : '';
}

/**
 * The one end of every failed payment step: exactly one `setPaymentErrorMessage`, with the
 * service's text where it gave one and the fallback text otherwise. It never throws.
 */
export function* handlePaymentError(failure: unknown): SagaIterator {
  let message = '';
  try {
    message = yield call(messageOf, failure);
  } catch {
    message = '';
  }
  yield put(setPaymentErrorMessage(message || PAYMENT_ERROR_FALLBACK));
}
