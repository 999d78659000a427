/*
 * Builds plain test records from defaults, so a test names just the fields it cares about. `pick`
 * fills one selection with its nested player, projection and score; `entry` puts two of them into
 * a pending entry and lays the caller's fields over it. The defaults are built anew on each call,
 * so changing one result leaves the next untouched.
 */
import type { BuiltEntry } from '@/core/store/slices/wagersSlice';

// Small built entries as the entries list holds them, for the cards' and the list's tests.

export interface PickOptions {
  id?: string;
  side?: 'over' | 'under';
  line?: number;
  score?: Record<string, unknown> | null;
  statType?: string;
  status?: string;
  oddsType?: string;
  gameId?: string;
  league?: unknown;
  tvChannel?: string | null;
  name?: string;
}

/**
 * Defaults replace undefined options only: `score: null` stays null and gives a pick without a
 * score record.
 */
export function pick({
  id = 'p1',
  side = 'over',
  line = 24.5,
  score = { score: 0, is_final: false },
  statType = 'Points',
  status = 'in_progress',
  oddsType = 'standard',
  gameId = 'g-1',
  league = { name: 'HOOPS' },
  tvChannel = null,
  name = 'Alder Dunmore',
}: PickOptions = {}): Record<string, unknown> {
  return {
    id,
    line_score: line,
    wager_type: side,
    odds_type: oddsType,
    is_promo: false,
    new_player: { name, display_name: name, image_url: null, team: 'HBR', position: 'G', league },
    projection: {
      id: `proj-${id}`,
      game_id: gameId,
      start_time: '2024-03-05T19:05:00',
      description: 'RDG',
      status,
      stat_type: { name: statType },
      tv_channel: tvChannel,
    },
    score,
  };
}

/**
 * The overrides are spread last and shallowly, so passing `predictions` replaces both default
 * picks instead of adding to them.
 */
export function entry(fields: Record<string, unknown> = {}): BuiltEntry {
  return {
    id: '700001',
    result: 'pending',
    game_mode: 'pickem',
    parlay_count: 2,
    pick_protection: false,
    amount_bet_cents: 1000,
    amount_won_cents: 0,
    created_at: '2024-03-05T18:00:00',
    payouts: { '2': { amount: 3000, multiplier: 3 } },
    payout_data: { srp: [[1.5]] },
    predictions: [pick(), pick({ id: 'p2', side: 'under', line: 5.5, statType: 'Rebounds' })],
    ...fields,
  };
}
