import { readFileSync } from 'node:fs';
import { isRecord } from './isRecord';
import { seedFile, type SeedLiveGame } from './seedData';

// The streak results' seed: the final games of the streak screen's built-in entries (their own
// ids, none of the board's games; one comes without its game_info) and the stats every member's
// month is answered with.

export function loadStreakGames(): SeedLiveGame[] {
  const rows: unknown = JSON.parse(readFileSync(seedFile('streakGames.json'), 'utf8'));
  if (!Array.isArray(rows)) throw new Error('seed/streakGames.json: expected a list');
  return rows.map((row, index) => {
    if (!isRecord(row) || typeof row.external_game_id !== 'string' || typeof row.status !== 'string' || !isRecord(row.metadata)) {
      throw new Error(`seed/streakGames.json[${index}]: expected {external_game_id, status, metadata}`);
    }
    return row as unknown as SeedLiveGame;
  });
}

export interface StreakStatsSeed {
  current_streak_wins: number;
  current_streak_losses: number;
  highest_streak: number;
  highest_losses: number;
  ties: number;
}

export function loadStreakStats(): StreakStatsSeed {
  const stats: unknown = JSON.parse(readFileSync(seedFile('streakStats.json'), 'utf8'));
  const fields = ['current_streak_wins', 'current_streak_losses', 'highest_streak', 'highest_losses', 'ties'];
  if (!isRecord(stats) || !fields.every((field) => Number.isInteger(stats[field]))) {
    throw new Error(`seed/streakStats.json: expected whole numbers ${fields.join(', ')}`);
  }
  return stats as unknown as StreakStatsSeed;
}
