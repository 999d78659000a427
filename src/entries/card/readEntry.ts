import type { BuiltEntry } from '@/core/store/slices/wagersSlice';
import { fieldsOf, idField, listField, numberField, textField, type Fields } from './recordFields';

/** What an entry card reads of an entry (`new_wager`), each field checked. */
export interface EntryView {
  id: string;
  /** "pending" when the record has none. */
  result: string;
  gameMode: string;
  contestId: string | undefined;
  /** The record's pick count, else the number of its predictions. */
  parlayCount: number;
  /** True is Flex play, false Power play. */
  pickProtection: boolean;
  amountBetCents: number | undefined;
  amountWonCents: number | undefined;
  promotionType: string | undefined;
  predictions: readonly unknown[];
  payouts: Fields;
  originalPayoutMultipliers: Fields | undefined;
  srp: unknown;
}

export const PENDING_RESULT = 'pending';
export const PRIZE_POOLS_MODE = 'prizepools';

export function readEntry(wager: BuiltEntry): EntryView {
  const predictions = listField(wager.predictions);
  const payoutData = fieldsOf(wager.payout_data);
  const original = payoutData.original_payout_multipliers;
  return {
    id: idField(wager.id) ?? '',
    result: textField(wager.result) ?? PENDING_RESULT,
    gameMode: textField(wager.game_mode) ?? '',
    contestId: idField(wager.contest_id),
    parlayCount: numberField(wager.parlay_count) ?? predictions.length,
    pickProtection: wager.pick_protection === true,
    amountBetCents: numberField(wager.amount_bet_cents),
    amountWonCents: numberField(wager.amount_won_cents),
    promotionType: textField(fieldsOf(wager.promotion).type),
    predictions,
    payouts: fieldsOf(wager.payouts),
    originalPayoutMultipliers: original === undefined || original === null ? undefined : fieldsOf(original),
    srp: payoutData.srp,
  };
}
