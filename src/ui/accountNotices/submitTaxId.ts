import { TID_VALIDATION_STATES } from '@/core/store/enums';
import { isRecord } from '@/core/utils/isRecord';
import { postSubmitTid } from '@/data/account/postSubmitTid';

/** What the tax-id check answered: whether a number is still wanted, and the check's state. */
export interface TaxIdReply {
  needs_tid: boolean;
  tid_validation?: number;
}

/** The modal closes on an accepted number or one put into review; it stays on a refusal. */
export type TaxIdOutcome = 'closes' | 'stays';

// A number that passed or is being reviewed needs nothing more from the member for now.
const SETTLED_STATES: readonly number[] = [
  TID_VALIDATION_STATES.Success,
  TID_VALIDATION_STATES.PendingFirst,
  TID_VALIDATION_STATES.PendingSecond,
];

/**
 * The reply read as the check's answer. A body without `needs_tid` (an error page's JSON, a
 * refusal of the request itself) says nothing about the number, so it counts as unreadable rather
 * than as an accepted number.
 */
export function readTaxIdReply(body: unknown): TaxIdReply | null {
  if (!isRecord(body) || typeof body.needs_tid !== 'boolean') return null;
  const state = body.tid_validation;
  if (state === undefined || state === null) return { needs_tid: body.needs_tid };
  return typeof state === 'number' && Number.isInteger(state) ? { needs_tid: body.needs_tid, tid_validation: state } : null;
}

export function outcomeOf(reply: TaxIdReply): TaxIdOutcome {
  const refused = reply.needs_tid && !SETTLED_STATES.includes(reply.tid_validation ?? TID_VALIDATION_STATES.Required);
  return refused ? 'stays' : 'closes';
}

/**
 * Sends the nine digits, then refreshes the member so the modal shows the state the check left, and
 * tells whether the modal closes. Rejects when there is no answer, the answer cannot be read, or the
 * member could not be loaded again.
 */
export async function submitTaxId(digits: string, refreshMember: () => Promise<boolean>): Promise<TaxIdOutcome> {
  const reply = readTaxIdReply(await postSubmitTid(digits));
  if (!reply) throw new TypeError('The tax-id reply holds no answer.');
  if (!(await refreshMember())) throw new Error('The member could not be loaded again.');
  return outcomeOf(reply);
}
