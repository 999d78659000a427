import type { FreeEntryId } from '@/core/store/slices/gameTypesSlice';
import type { WagerType } from '@/core/store/slices/projectionsSlice';
import { isPickProtection } from '@/core/utils/board';
import { wholeCents } from '@/core/utils/moneyAmounts';
import type { PricedLineup } from './buildWagerBody';
import { lineupCharge } from './lineupCharge';

/** The POST /game_types body; members in the order the service reads them. */
export interface GameTypesBody {
  new_wager: {
    /** Whole cents (points in the free-to-play modes). */
    amount_bet_cents: number;
    picks: { wager_type?: WagerType; projection_id: string }[];
    pick_protection: boolean;
    /** Absent when no free entry was ever chosen; null once one was chosen and removed. */
    free_pick_id?: FreeEntryId | null;
  };
  lat: number | null;
  lng: number | null;
  game_mode: string;
}

/**
 * The payout request's body, from the lineup and the fee it is priced for. The payouts of a lineup
 * played with a free entry are priced for nothing, as the entry post then charges; a free entry
 * promotion keeps the fee, since its payouts are priced as the fee stands. A fee that is no number
 * at all goes as 0: the payouts still come, and the entry post refuses such a fee on its own.
 */
export function buildGameTypesBody(lineup: PricedLineup, feeUnits: number): GameTypesBody {
  const { selectedFreeEntryID } = lineup.choices;
  return {
    new_wager: {
      amount_bet_cents: lineupCharge(lineup.choices) === 'free-entry' ? 0 : (wholeCents(feeUnits) ?? 0),
      picks: lineup.picks.map((pick) => ({ wager_type: pick.wager_type, projection_id: String(pick.projection.id) })),
      pick_protection: isPickProtection(lineup.choices),
      ...(selectedFreeEntryID === undefined ? {} : { free_pick_id: selectedFreeEntryID }),
    },
    lat: lineup.lat,
    lng: lineup.lng,
    game_mode: lineup.gameMode,
  };
}
