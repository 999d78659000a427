// The local service's tax-id check: three fixed numbers walk every road of the client's tax-id
// modal, and the member's record follows each answer, so the refreshed member shows the state the
// check left.

/** The check's states, as the member's `tid_validation` holds them. */
export const TID_STATES = Object.freeze({
  Success: 1,
  Required: 0,
  PendingFirst: -1,
  FirstRejection: -2,
  PendingSecond: -3,
  SecondRejection: -4,
});

const STATE_VALUES: readonly number[] = Object.values(TID_STATES);

/** The numbers the check knows, nine digits each. */
export const TAX_ID_NUMBERS = Object.freeze({
  /** Accepted at once: nothing more is wanted. */
  ACCEPTED: '123456789',
  /** Refused: at the first try the member may try again, at the second the refusal is final. */
  REFUSED: '000000000',
  /** Put into review; so is every other number of nine digits. */
  REVIEW: '555555555',
});

export interface TaxIdAnswer {
  needs_tid: boolean;
  tid_validation: number;
}

/** The member's check state; a missing or unknown value counts as Required, as the client reads it. */
export function tidStateOf(value: unknown): number {
  return typeof value === 'number' && STATE_VALUES.includes(value) ? value : TID_STATES.Required;
}

const afterFirstRejection = (state: number) => state <= TID_STATES.FirstRejection;

/** What the check answers for a number of nine digits, given the member's state before it. */
export function checkTaxId(tid: string, state: number): TaxIdAnswer {
  if (tid === TAX_ID_NUMBERS.ACCEPTED) return { needs_tid: false, tid_validation: TID_STATES.Success };
  if (tid === TAX_ID_NUMBERS.REFUSED) {
    return { needs_tid: true, tid_validation: afterFirstRejection(state) ? TID_STATES.SecondRejection : TID_STATES.FirstRejection };
  }
  return { needs_tid: true, tid_validation: afterFirstRejection(state) ? TID_STATES.PendingSecond : TID_STATES.PendingFirst };
}

/** The number of a request body, or null when the body holds no nine digits under `tid`. */
export function readTaxId(body: unknown): string | null {
  const tid = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>).tid : undefined;
  return typeof tid === 'string' && /^\d{9}$/.test(tid) ? tid : null;
}
