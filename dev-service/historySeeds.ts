import { readFileSync } from 'node:fs';
import { isRecord } from './isRecord';
import { seedFile } from './seedData';

/** What the history of a player answers beyond the main seed: its games, or a refusal as the service words it. */
export type HistoryAnswer = { games: unknown[] } | { status: number; body: Record<string, unknown> };

/**
 * The further player histories (seed/lastFiveGamesMore.json): a player's games, among them games
 * without totals or with a date that does not parse, or an error object in place of the list. A
 * bad row stops the service at start.
 */
export function loadHistoryAnswers(file = 'lastFiveGamesMore.json'): ReadonlyMap<string, HistoryAnswer> {
  const rows: unknown = JSON.parse(readFileSync(seedFile(file), 'utf8'));
  if (!Array.isArray(rows)) throw new Error(`seed/${file}: expected a list`);
  const answers = new Map<string, HistoryAnswer>();
  rows.forEach((row: unknown, index) => {
    if (!isRecord(row) || typeof row.player_id !== 'string') throw new Error(`seed/${file}[${index}].player_id: expected a text`);
    if (Array.isArray(row.games)) {
      answers.set(row.player_id, { games: row.games });
      return;
    }
    const error = row.error;
    if (!isRecord(error) || !Number.isInteger(error.status) || !isRecord(error.body)) {
      throw new Error(`seed/${file}[${index}]: expected "games" or "error" {status, body}`);
    }
    answers.set(row.player_id, { status: error.status as number, body: error.body });
  });
  return answers;
}
