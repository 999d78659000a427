import { isPickProtection } from '@/core/utils/board';
import { isRecord } from '@/core/utils/isRecord';
import type { FreeEntryId } from '@/core/store/slices/gameTypesSlice';
import type { ProjectionSelection, WagerType } from '@/core/store/slices/projectionsSlice';
import { wholeCents } from '@/core/utils/moneyAmounts';
import { lineupCharge, type LineupChoices } from './lineupCharge';
import { pickLine } from './pickLine';

export type DeviceLibrary = 'ios' | 'android' | 'js';
export type DevicePlatform = 'mobile' | 'mobile-web' | 'web';

/** The lineup as the payout request needs it. */
export interface PricedLineup {
  /** The active game mode: "pickem", "prizepools", "f2p" ... */
  gameMode: string;
  picks: readonly ProjectionSelection[];
  choices: Partial<LineupChoices>;
  lat: number | null;
  lng: number | null;
}

/** The lineup as the entry post needs it: the priced lineup, where it is sent from, and whether it copies a shared one. */
export interface WagerLineup extends PricedLineup {
  deviceLibrary: DeviceLibrary;
  devicePlatform: DevicePlatform;
  /** The lineup is an exact copy of a shared lineup. */
  isExact: boolean;
  /** The shared lineup's entry id; sent only with an exact copy. */
  sharedEntryId: string;
}

/** One pick of the entry post, in the member order the service reads. */
export interface WagerPick {
  line_score: number;
  wager_type?: WagerType;
  projection_id: string;
  prediction_source?: string;
  source_data?: string;
}

/** The POST /wagers body; members in the order the service reads them. */
export interface WagerBody {
  game_mode: string;
  new_wager: {
    /** Whole cents (points in the free-to-play modes); 0 for a free lineup. */
    amount_bet_cents: number;
    picks: WagerPick[];
    pick_protection: boolean;
    /** Absent when no free entry was ever chosen; null once one was chosen and removed. */
    free_pick_id?: FreeEntryId | null;
    device_library: DeviceLibrary;
    device_platform: DevicePlatform;
    tailed_entry_id: string;
    is_exact: boolean;
  };
  lat: number | null;
  lng: number | null;
  promotion_id: number | null;
}

const PLAIN_FREE_TO_PLAY_MODE = 'f2p';

/**
 * The promotion the service applies: none in plain free-to-play, else the selected promotion's id
 * as a whole number. Anything that is not a non-zero whole number counts as no promotion.
 */
export function promotionIdOf(gameMode: string, promotion: unknown): number | null {
  if (gameMode === PLAIN_FREE_TO_PLAY_MODE || !isRecord(promotion)) return null;
  const { id } = promotion;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  const value = typeof id === 'number' ? id : id.trim() === '' ? Number.NaN : Number(id);
  return Number.isSafeInteger(value) && value !== 0 ? value : null;
}

function wagerPick(selection: ProjectionSelection): WagerPick {
  const pick: WagerPick = {
    line_score: pickLine(selection.projection),
    wager_type: selection.wager_type,
    projection_id: String(selection.projection.id),
  };
  // A pick put back after a line change has no source; the service must not read one.
  if (selection.prediction_source !== undefined) pick.prediction_source = selection.prediction_source;
  if (selection.source_data !== undefined) pick.source_data = selection.source_data;
  return pick;
}

/**
 * The entry post's body, from the lineup and the builder's fee (whole cents, or points in the
 * free-to-play modes). A free lineup (an applied free entry, a free entry promotion) goes with a
 * fee of 0 whatever the field holds; a fraction of a cent is rounded away. A fee that is no number
 * at all is refused (RangeError): the lineup must not go with a fee the member never saw.
 */
export function buildWagerBody(lineup: WagerLineup, feeUnits: number): WagerBody {
  const charged = lineupCharge(lineup.choices) === 'fee';
  const amount = charged ? wholeCents(feeUnits) : 0;
  if (amount === null) throw new RangeError('The entry fee is not a number of cents.');
  const { selectedFreeEntryID } = lineup.choices;
  return {
    game_mode: lineup.gameMode,
    new_wager: {
      amount_bet_cents: amount,
      picks: lineup.picks.map(wagerPick),
      pick_protection: isPickProtection(lineup.choices),
      ...(selectedFreeEntryID === undefined ? {} : { free_pick_id: selectedFreeEntryID }),
      device_library: lineup.deviceLibrary,
      device_platform: lineup.devicePlatform,
      tailed_entry_id: lineup.isExact ? lineup.sharedEntryId : '',
      is_exact: lineup.isExact,
    },
    lat: lineup.lat,
    lng: lineup.lng,
    promotion_id: promotionIdOf(lineup.gameMode, lineup.choices.selectedPromotion),
  };
}
