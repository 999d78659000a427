import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { isRecord } from '@/core/utils/isRecord';
import { readJsonReply, type JsonReply } from '@/core/utils/readJsonReply';
import type { PaymentMethodCode, PaymentMethodRecord } from './paymentsV2Slice';

// How the payment workers read the service's replies.

/** Thrown inside a worker for a reply that lacks what the worker needs: the member gets the fallback text. */
export class UnreadableReply extends Error {
  constructor() {
    super('unreadable payment reply');
    this.name = 'UnreadableReply';
  }
}

/** The JSON body of a reply, or UnreadableReply thrown. */
export function* readBody(response: Response): SagaIterator<unknown> {
  const reply: JsonReply = yield call(readJsonReply, response);
  if (!reply.ok) throw new UnreadableReply();
  return reply.value;
}

/** The body as a record, or UnreadableReply thrown. */
export function* readRecord(response: Response): SagaIterator<Record<string, unknown>> {
  const body: unknown = yield call(readBody, response);
  if (!isRecord(body)) throw new UnreadableReply();
  return body;
}

/** Copies of the records, each tagged with the method code, appended to the list in their order. */
export function appendTaggedMethods(list: PaymentMethodRecord[], records: unknown, code: PaymentMethodCode): void {
  if (!Array.isArray(records)) throw new UnreadableReply();
  for (const record of records) list.push({ ...(isRecord(record) ? record : {}), methodType: code });
}

