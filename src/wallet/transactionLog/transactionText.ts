import { formatCents } from '@/core/utils/moneyAmounts';
import { isRecord } from '@/core/utils/isRecord';
import { capitalizeWords, splitCamelCase } from '@/core/utils/text';

// The texts of a transaction row, read from whatever the service sent: a field of the wrong kind
// or a missing object reads as absent, so no row can throw.

type Fields = Record<string, unknown>;

/** The record behind a movement, as far as it can be read: its id, type and attributes. */
export interface TransactionObject {
  id?: string;
  type?: string;
  /** Null when the record came without readable attributes. */
  attributes: Fields | null;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const count = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The `object` of a transaction read defensively; null without a record. */
export function transactionObject(object: unknown): TransactionObject | null {
  const data = isRecord(object) ? object.data : undefined;
  if (!isRecord(data)) return null;
  const id = data.id;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? String(id) : undefined,
    type: text(data.type),
    attributes: isRecord(data.attributes) ? data.attributes : null,
  };
}

export const isEntryObject = (type: unknown): boolean => type === 'new_wager';

const WITHDRAWAL_REQUEST = 'withdrawal_request';

/** The withdrawal's state, read only from a withdrawal request. */
function withdrawalState(object: TransactionObject | null): string | undefined {
  return object?.type === WITHDRAWAL_REQUEST ? text(object.attributes?.withdrawal_state) : undefined;
}

const WITHDRAWAL_ACTIONS: Readonly<Record<string, string>> = {
  withdrawn: 'Withdrawal Completed',
  denied: 'Withdrawal Request',
  failed: 'Withdrawal Failed',
};

const ACTIONS: Readonly<Record<string, string>> = {
  vl_adjustment: 'Adjustment',
  contest_winnings: 'Contest Winnings',
  free_entry_added: 'Free Lineup Added',
  entry_placed: 'Lineup Placed',
  entry_won: 'Lineup Won',
  entry_refunded: 'Lineup Refunded',
};

/** What happened, every word capitalised ("Lineup Placed", "Promo Added"); "-" without a type. */
export function transactionActionLabel(type: unknown, object: TransactionObject | null): string {
  const kind = text(type);
  if (!kind) return '-';
  if (kind === 'withdrawal') return WITHDRAWAL_ACTIONS[withdrawalState(object) ?? ''] ?? 'Withdrawal Requested';
  return capitalizeWords(ACTIONS[kind] ?? kind.replaceAll('_', ' '));
}

/** "<mode> <count>-Pick <suffix>" with no blank left by an empty mode name. */
export function formatLineupTitle({ gameModeDisplayName, count: picks, suffix }: { gameModeDisplayName: string; count: unknown; suffix: string }): string {
  return [gameModeDisplayName, `${count(picks) ?? '-'}-Pick`, suffix].filter((part) => part !== '').join(' ');
}

/** The More Info of a row: a text, and for lineups the promotion's name shown after it. */
export interface MoreInfo {
  text: string;
  promotion?: string;
}

const DEPOSIT_METHODS: Readonly<Record<string, string>> = {
  credit_card: 'Credit Card',
  paypal: 'PayPal',
  venmo: 'Venmo',
  ach: 'Bank Transfer',
};
const WITHDRAWAL_WORDS: Readonly<Record<string, string>> = { withdrawn: 'Sent to', denied: 'Denied To', failed: 'Failed To' };
const WITHDRAWAL_METHODS: Readonly<Record<string, string>> = { OCT: 'Debit Card', paypal: 'PayPal', venmo: 'Venmo', ACH: 'Bank Account' };

const playSuffix = (attributes: Fields) => (attributes.pick_protection === true ? 'Flex' : 'Power');
const ARENA = 'Arena';

function wonSuffix(attributes: Fields): string {
  if (attributes.result === 'partial_win') return ': Flex Win';
  if (attributes.is_perfect_lineup === true) return ': Perfect Lineup';
  return ': Group Win';
}

/** A promotion type as a reader's name: "FreeEntry" gives "Free Lineup", "PayoutBoost" "Payout Boost". */
export function promotionDisplayName(promoType: string | undefined): string | undefined {
  return promoType ? splitCamelCase(promoType).replaceAll('Entry', 'Lineup') : undefined;
}

/**
 * The More Info of a row, or null when there is none to show (no object, a type without one, a
 * withdrawal without its method).
 */
export function transactionMoreInfo(transactionType: unknown, object: TransactionObject | null, promoType?: string): MoreInfo | null {
  const attributes = object?.attributes;
  if (!attributes) return null;
  switch (transactionType) {
    case 'entry_placed':
    case 'entry_refunded':
    case 'entry_won': {
      if (count(attributes.parlay_count) === undefined) return null;
      const arenaWin = transactionType === 'entry_won' && attributes.game_mode === 'prizepools';
      const suffix = arenaWin ? `${playSuffix(attributes)}${wonSuffix(attributes)}` : playSuffix(attributes);
      const title = formatLineupTitle({ gameModeDisplayName: arenaWin ? ARENA : '', count: attributes.parlay_count, suffix });
      const promotion = promotionDisplayName(promoType);
      return promotion ? { text: title, promotion } : { text: title };
    }
    case 'free_entry_added': {
      const amount = formatCents(count(attributes.amount_to_win_cents));
      return { text: `${count(attributes.player_count) ?? '-'} Picks to win ${amount || '-'}` };
    }
    case 'deposit': {
      const method = text(attributes.method);
      return method ? { text: `Made via ${DEPOSIT_METHODS[method] ?? method}` } : null;
    }
    case 'withdrawal': {
      const method = text(attributes.withdrawal_method);
      if (!method) return null;
      const state = text(attributes.withdrawal_state) ?? '';
      return { text: `${WITHDRAWAL_WORDS[state] ?? 'Requested to'} ${WITHDRAWAL_METHODS[method] ?? method}` };
    }
    case 'withdrawal_refund': {
      if (!text(attributes.withdrawal_method)) return null;
      const state = text(attributes.withdrawal_state) ?? 'requested';
      return { text: `Refund ${state.charAt(0).toUpperCase()}${state.slice(1)} Withdrawal` };
    }
    case 'promo_added': {
      const type = text(attributes.type);
      return type ? { text: splitCamelCase(type) } : null;
    }
    case 'contest_winnings': {
      if (attributes.game_mode !== 'prizepools') return { text: 'Free to play contest' };
      return { text: formatLineupTitle({ gameModeDisplayName: ARENA, count: attributes.parlay_count, suffix: `${playSuffix(attributes)}: Group Win` }) };
    }
    default:
      return null;
  }
}

/** The signed amount of a money row: "+ $25.00", "- $10.00" (0 counts as taken out); "-" when unreadable. */
export function signedAmountText(amountCents: unknown): string {
  const cents = count(amountCents);
  if (cents === undefined) return '-';
  return cents <= 0 ? `- ${formatCents(Math.abs(cents))}` : `+ ${formatCents(cents)}`;
}

/** The balances before and after a money row, as texts ("-" for a value that cannot be read). */
export function balanceTexts(attributes: Fields, promoRow: boolean): { before: string; after: string } {
  const after = count(promoRow ? attributes.promo_at_time_cents : attributes.credit_at_time_cents);
  const amount = count(attributes.amount_cents);
  if (after === undefined) return { before: '-', after: '-' };
  if (attributes.transaction_type === 'free_entry_added') return { before: formatCents(after), after: formatCents(after) };
  return { before: amount === undefined ? '-' : formatCents(after - amount), after: formatCents(after) };
}
