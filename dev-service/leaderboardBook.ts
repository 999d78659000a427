import { readFileSync } from 'node:fs';
import { isRecord } from './isRecord';
import { seedFile } from './seedData';

// The prize-pool contests' standings, from seed/leaderboards.json: one row per entry of a contest,
// in the order the service ranks them. Checked at start, so that a broken seed stops the service
// with the file's name instead of answering a row the app cannot read.

export interface LeaderboardPlayer {
  user_id: string;
  nickname: string;
  disambiguator: string;
  experience: string;
  position: number;
  score: string;
  correct_predictions: number;
  total_predictions: number;
  dnp_count: number;
  elm_count: number;
  is_settled: boolean;
  is_settled_as_valid: boolean;
  is_perfect_lineup: boolean;
  amount_won_cents: number;
}

export interface SeedLeaderboard {
  contest_id: string;
  /** What the contest stands for in the seed; never sent. */
  name: string;
  players: LeaderboardPlayer[];
}

/** The form of a contest id the service issues; anything else names no contest. */
export const CONTEST_ID = /^[A-Za-z0-9_-]{1,64}$/;

const TEXT_FIELDS = ['user_id', 'nickname', 'disambiguator', 'experience', 'score'] as const;
const COUNT_FIELDS = ['position', 'correct_predictions', 'total_predictions', 'dnp_count', 'elm_count', 'amount_won_cents'] as const;
const FLAG_FIELDS = ['is_settled', 'is_settled_as_valid', 'is_perfect_lineup'] as const;

function checkPlayer(row: unknown, where: string): LeaderboardPlayer {
  if (!isRecord(row)) throw new Error(`${where}: expected an object`);
  for (const field of TEXT_FIELDS) {
    if (typeof row[field] !== 'string') throw new Error(`${where}.${field}: expected a string`);
  }
  for (const field of COUNT_FIELDS) {
    const value = row[field];
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw new Error(`${where}.${field}: expected a whole number of at least 0`);
  }
  for (const field of FLAG_FIELDS) {
    if (typeof row[field] !== 'boolean') throw new Error(`${where}.${field}: expected a boolean`);
  }
  const player = row as unknown as LeaderboardPlayer;
  if (player.correct_predictions + player.dnp_count + player.elm_count > player.total_predictions) {
    throw new Error(`${where}: more correct, void and eliminated picks than picks`);
  }
  return player;
}

/** Reads and checks a leaderboards seed (a list of contests); the file name appears in every complaint. */
export function readLeaderboards(text: string, file = 'leaderboards.json'): SeedLeaderboard[] {
  const rows: unknown = JSON.parse(text);
  if (!Array.isArray(rows)) throw new Error(`seed/${file}: expected a list`);
  const seen = new Set<string>();
  return rows.map((row: unknown, index) => {
    const where = `seed/${file}[${index}]`;
    if (!isRecord(row)) throw new Error(`${where}: expected an object`);
    const { contest_id: contestId, name, players } = row;
    if (typeof contestId !== 'string' || !CONTEST_ID.test(contestId)) throw new Error(`${where}.contest_id: expected letters, digits, "_" or "-"`);
    if (seen.has(contestId)) throw new Error(`${where}.contest_id: ${contestId} is seeded twice`);
    seen.add(contestId);
    if (typeof name !== 'string') throw new Error(`${where}.name: expected a string`);
    if (!Array.isArray(players)) throw new Error(`${where}.players: expected a list`);
    return { contest_id: contestId, name, players: players.map((player: unknown, at) => checkPlayer(player, `${where}.players[${at}]`)) };
  });
}

/** Every seeded prize-pool entry's contest has its standings, so that no card opens a leaderboard the service lacks. */
export function checkEntryContests(boards: readonly SeedLeaderboard[], entries: readonly { id: string; contest_id?: string }[]): void {
  const contests = new Set(boards.map((board) => board.contest_id));
  for (const entry of entries) {
    if (entry.contest_id !== undefined && !contests.has(entry.contest_id)) {
      throw new Error(`seed/leaderboards.json: no contest ${entry.contest_id}, which entry ${entry.id} plays in`);
    }
  }
}

/** The seeded leaderboards, checked against the seeded entries' contests. */
export function loadLeaderboards(entries: readonly { id: string; contest_id?: string }[]): SeedLeaderboard[] {
  const boards = readLeaderboards(readFileSync(seedFile('leaderboards.json'), 'utf8'));
  checkEntryContests(boards, entries);
  return boards;
}

// A cell that a spreadsheet would take for a formula is opened as text instead.
const FORMULA_START = /^[=+\-@\t\r]/;

function csvCell(value: string | number | boolean): string {
  let text = String(value);
  if (typeof value === 'string' && FORMULA_START.test(text)) text = `'${text}`;
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

const CSV_HEADER = ['Place', 'Member', 'Experience', 'Correct Picks', 'Counted Picks', 'Score', 'Settled', 'Winnings'];

function dollars(cents: number): string {
  return (cents / 100).toFixed(2);
}

/** The contest's full results as CSV text: a header, then one line per row, CRLF line ends. */
export function leaderboardCsv(board: SeedLeaderboard): string {
  const lines = board.players.map((player) => {
    const valid = player.is_settled && player.is_settled_as_valid;
    const member = player.disambiguator === '' ? player.nickname : `${player.nickname}#${player.disambiguator}`;
    const counted = player.total_predictions - (player.is_settled ? player.dnp_count + player.elm_count : 0);
    return [
      valid ? player.position : '',
      member,
      player.experience,
      player.is_settled ? player.correct_predictions : '',
      counted,
      player.score,
      player.is_settled ? 'yes' : 'no',
      dollars(player.amount_won_cents),
    ]
      .map(csvCell)
      .join(',');
  });
  return [CSV_HEADER.join(','), ...lines].join('\r\n') + '\r\n';
}
