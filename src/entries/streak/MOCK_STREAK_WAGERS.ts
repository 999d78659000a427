/*
 * Expands a short table of days, picks and scores into frozen entry records while the module
 * loads. ENTRIES names players and stats by key; entryRecord builds an entry's outer record and
 * calls pickRecord for each of its picks, which looks those keys up in PLAYERS and STAT_TYPES and
 * adds the league through leagueRecord. Ids, times and amounts are derived from the entry's
 * position, day and result, so a new sample needs just one more row. Because the lookups run on
 * import, a stat name without a row in STAT_TYPES fails there and not when a screen draws.
 */
import { staticContentAddress } from '@/core/config/outsideAddresses';

// The streak results screen shows these built-in entries until the service keeps streak results of
// its own: whole entry records in their nested form (an entry with its picks, each pick with its
// player, projection and score), the shape the entry screens read. Players, teams and games are
// made up; the games are the local service's, so the player lines can show their results.

interface SamplePlayer {
  /**
   * Also names the player's picture: "9101" gives /pictures/streak-players/9101.svg.
   */
  id: string;
  name: string;
  position: string;
  team: string;
  /**
   * Goes into a pick twice, as the player's team_name and as the projection's description.
   */
  teamName: string;
  league: SampleLeague;
}

interface SampleLeague {
  id: string;
  name: string;
  /**
   * Used as the record's icon and as the file name of its picture: "hockey" gives
   * /pictures/leagues/hockey.svg.
   */
  icon: string;
}

/**
 * The league objects are shared by their players. leagueRecord copies the fields into a new object
 * for each pick, so freezing the finished records leaves these untouched.
 */
const HOCKEY: SampleLeague = { id: '8', name: 'NHL', icon: 'hockey' };
const BASKETBALL: SampleLeague = { id: '7', name: 'NBA', icon: 'basketball' };
const FOOTBALL: SampleLeague = { id: '9', name: 'NFL', icon: 'football' };
const SOCCER: SampleLeague = { id: '82', name: 'SOCCER', icon: 'football' };

/**
 * satisfies checks each row against SamplePlayer but keeps the literal keys, from which PlayerKey
 * is made. Annotated as Record<string, SamplePlayer> instead, PlayerKey would be plain string and
 * a misspelt player in ENTRIES would compile.
 */
const PLAYERS = {
  marsh: { id: '9101', name: 'Tobin Marsh', position: 'C', team: 'FRS', teamName: 'Frostvale Lynx', league: HOCKEY },
  calloway: { id: '9102', name: 'Rhett Calloway', position: 'LW', team: 'GLC', teamName: 'Glacier City Owls', league: HOCKEY },
  varga: { id: '9103', name: 'Ansel Varga', position: 'D', team: 'TDR', teamName: 'Tideridge Pike', league: HOCKEY },
  hale: { id: '9104', name: 'Corwin Hale', position: 'G', team: 'MRH', teamName: 'Moorhaven Stags', league: HOCKEY },
  quill: { id: '9105', name: 'Emery Quill', position: 'RW', team: 'KSP', teamName: 'Kestrel Point Hawks', league: HOCKEY },
  reyes: { id: '9106', name: 'Lachlan Reyes', position: 'C', team: 'BRK', teamName: 'Brackenford Wolves', league: HOCKEY },
  lindqvist: { id: '9107', name: 'Pike Lindqvist', position: 'D', team: 'FRS', teamName: 'Frostvale Lynx', league: HOCKEY },
  addley: { id: '9108', name: 'Soren Addley', position: 'RW', team: 'GLC', teamName: 'Glacier City Owls', league: HOCKEY },
  whitlow: { id: '9201', name: 'Darnell Whitlow', position: 'G', team: 'QNT', teamName: 'Quintfield Comets', league: BASKETBALL },
  oduya: { id: '9202', name: 'Kasimir Oduya', position: 'F', team: 'VLR', teamName: 'Valera Suns', league: BASKETBALL },
  breck: { id: '9301', name: 'Jalen Breck', position: 'QB', team: 'HXT', teamName: 'Hexton Rangers', league: FOOTBALL },
  denning: { id: '9302', name: 'Marlo Denning', position: 'WR', team: 'OKD', teamName: 'Oakdale Bisons', league: FOOTBALL },
  benz: { id: '9401', name: 'Ilario Benz', position: 'F', team: 'ARW', teamName: 'Arrowmere FC', league: SOCCER },
  mkhize: { id: '9402', name: 'Teodor Mkhize', position: 'M', team: 'LNT', teamName: 'Lanton United', league: SOCCER },
} satisfies Record<string, SamplePlayer>;

type PlayerKey = keyof typeof PLAYERS;

/**
 * Keyed by the stat's display name, which is also written out as stat_type.name. The key type is
 * plain string, so the compiler does not catch a stat in ENTRIES that has no row here; reading the
 * id of the undefined result would throw. detail is the key under which the score is repeated in
 * the breakdown: a 4 in Shots On Goal becomes { shots_on_goal: 4 }.
 */
const STAT_TYPES: Readonly<Record<string, { id: string; detail: string }>> = {
  'Shots On Goal': { id: '41', detail: 'shots_on_goal' },
  'Goalie Saves': { id: '42', detail: 'saves' },
  Points: { id: '43', detail: 'points' },
  Rebounds: { id: '44', detail: 'rebounds' },
  'Pass Yards': { id: '45', detail: 'passing_yards' },
  'Receiving Yards': { id: '46', detail: 'receiving_yards' },
  Shots: { id: '47', detail: 'shots' },
  Passes: { id: '48', detail: 'passes' },
};

interface SamplePick {
  player: PlayerKey;
  stat: string;
  /**
   * Written to both the pick's and the projection's line_score. The lines here end in .5 and the
   * scores are whole numbers, so no score can equal its line.
   */
  line: number;
  side: 'over' | 'under';
  score: number;
  /** The external game; absent for a pick the service could not tie to one. */
  game?: string;
  /** False: the score came without its stat breakdown. */
  details?: boolean;
  /** False: the score was not yet final when the entry settled. */
  final?: boolean;
}

interface SampleEntry {
  /**
   * Set by hand and not worked out from the picks, so the two must be kept in step: in a won entry
   * each score is on its pick's side of the line, in a lost one at least one score is not, and in
   * a refunded one the scores are 0. On 14 December a 1 misses over 1.5 while a 4 beats over 3.5,
   * and the entry is lost.
   */
  result: 'won' | 'lost' | 'refunded';
  /** The day of the picks, as "yyyy-MM-dd". */
  day: string;
  /**
   * Needs at least one pick, because entryRecord reads the first one's league for the entry's
   * sport and would throw on an empty list. The order counts too: it numbers the picks' ids.
   */
  picks: SamplePick[];
}

// Newest first as a rule, one entry a day, with a day left out here and there and two days the wrong
// way round; four start on a Friday (18, 11 and 4 December, 27 November).
const ENTRIES: readonly SampleEntry[] = [
  { result: 'won', day: '2026-12-23', picks: [
    { player: 'marsh', stat: 'Shots On Goal', line: 2.5, side: 'over', score: 4, game: 'sg-101' },
    { player: 'whitlow', stat: 'Points', line: 22.5, side: 'over', score: 25, game: 'sg-201' },
  ] },
  { result: 'won', day: '2026-12-22', picks: [
    { player: 'calloway', stat: 'Points', line: 0.5, side: 'over', score: 1, game: 'sg-104', final: false },
    { player: 'varga', stat: 'Shots On Goal', line: 1.5, side: 'under', score: 1, game: 'sg-102' },
  ] },
  { result: 'refunded', day: '2026-12-21', picks: [
    { player: 'hale', stat: 'Goalie Saves', line: 27.5, side: 'over', score: 0, game: 'sg-105', details: false },
    { player: 'quill', stat: 'Shots On Goal', line: 2.5, side: 'over', score: 0, game: 'sg-103', details: false },
  ] },
  { result: 'won', day: '2026-12-20', picks: [
    { player: 'breck', stat: 'Pass Yards', line: 245.5, side: 'over', score: 281, game: 'sg-301' },
    { player: 'denning', stat: 'Receiving Yards', line: 60.5, side: 'under', score: 44 },
  ] },
  { result: 'lost', day: '2026-12-19', picks: [
    { player: 'reyes', stat: 'Shots On Goal', line: 3.5, side: 'over', score: 2, game: 'sg-106' },
    { player: 'lindqvist', stat: 'Points', line: 0.5, side: 'under', score: 1, game: 'sg-107' },
  ] },
  { result: 'lost', day: '2026-12-18', picks: [
    { player: 'quill', stat: 'Points', line: 0.5, side: 'over', score: 0, game: 'sg-107' },
    { player: 'benz', stat: 'Shots', line: 2.5, side: 'over', score: 3, game: 'sg-401' },
  ] },
  { result: 'lost', day: '2026-12-17', picks: [
    { player: 'oduya', stat: 'Rebounds', line: 9.5, side: 'over', score: 7, game: 'sg-202' },
    { player: 'addley', stat: 'Shots On Goal', line: 2.5, side: 'under', score: 3, game: 'sg-110', details: false },
  ] },
  { result: 'won', day: '2026-12-16', picks: [
    { player: 'addley', stat: 'Shots On Goal', line: 2.5, side: 'over', score: 5, game: 'sg-110' },
    { player: 'marsh', stat: 'Points', line: 0.5, side: 'over', score: 2, game: 'sg-107' },
    { player: 'mkhize', stat: 'Passes', line: 45.5, side: 'under', score: 40, game: 'sg-402' },
  ] },
  { result: 'won', day: '2026-12-15', picks: [
    { player: 'varga', stat: 'Points', line: 0.5, side: 'under', score: 0, game: 'sg-108' },
    { player: 'denning', stat: 'Receiving Yards', line: 55.5, side: 'over', score: 71, game: 'sg-302' },
  ] },
  { result: 'lost', day: '2026-12-14', picks: [
    { player: 'lindqvist', stat: 'Shots On Goal', line: 1.5, side: 'over', score: 1 },
    { player: 'calloway', stat: 'Shots On Goal', line: 3.5, side: 'over', score: 4, game: 'sg-106' },
  ] },
  { result: 'lost', day: '2026-12-12', picks: [
    { player: 'hale', stat: 'Goalie Saves', line: 26.5, side: 'over', score: 22, game: 'sg-109', details: false },
    { player: 'whitlow', stat: 'Points', line: 20.5, side: 'over', score: 18, game: 'sg-201' },
  ] },
  { result: 'lost', day: '2026-12-11', picks: [
    { player: 'benz', stat: 'Shots', line: 1.5, side: 'over', score: 1, game: 'sg-402' },
    { player: 'reyes', stat: 'Points', line: 0.5, side: 'over', score: 1, game: 'sg-103' },
  ] },
  { result: 'won', day: '2026-12-10', picks: [
    { player: 'marsh', stat: 'Shots On Goal', line: 3.5, side: 'over', score: 5, game: 'sg-110' },
    { player: 'quill', stat: 'Points', line: 0.5, side: 'under', score: 0, game: 'sg-109' },
  ] },
  { result: 'won', day: '2026-12-09', picks: [
    { player: 'oduya', stat: 'Points', line: 18.5, side: 'under', score: 15, game: 'sg-201' },
    { player: 'calloway', stat: 'Shots On Goal', line: 2.5, side: 'over', score: 3, game: 'sg-101' },
  ] },
  { result: 'refunded', day: '2026-12-08', picks: [
    { player: 'breck', stat: 'Pass Yards', line: 230.5, side: 'over', score: 0, game: 'sg-302', details: false },
    { player: 'varga', stat: 'Shots On Goal', line: 1.5, side: 'over', score: 0 },
  ] },
  { result: 'lost', day: '2026-12-07', picks: [
    { player: 'addley', stat: 'Points', line: 0.5, side: 'over', score: 0, game: 'sg-106' },
    { player: 'hale', stat: 'Goalie Saves', line: 25.5, side: 'over', score: 28, game: 'sg-105' },
  ] },
  { result: 'lost', day: '2026-12-05', picks: [
    { player: 'mkhize', stat: 'Passes', line: 50.5, side: 'over', score: 41 },
    { player: 'reyes', stat: 'Shots On Goal', line: 2.5, side: 'over', score: 3, game: 'sg-108' },
  ] },
  { result: 'won', day: '2026-12-04', picks: [
    { player: 'lindqvist', stat: 'Points', line: 0.5, side: 'over', score: 1, game: 'sg-105' },
    { player: 'denning', stat: 'Receiving Yards', line: 48.5, side: 'over', score: 52, game: 'sg-302' },
  ] },
  { result: 'lost', day: '2026-12-03', picks: [
    { player: 'varga', stat: 'Shots On Goal', line: 2.5, side: 'over', score: 1, game: 'sg-102' },
    { player: 'whitlow', stat: 'Points', line: 24.5, side: 'under', score: 27, game: 'sg-202' },
  ] },
  { result: 'refunded', day: '2026-12-01', picks: [
    { player: 'quill', stat: 'Shots On Goal', line: 2.5, side: 'over', score: 0, game: 'sg-107', details: false },
    { player: 'marsh', stat: 'Points', line: 0.5, side: 'over', score: 0, game: 'sg-101' },
  ] },
  { result: 'lost', day: '2026-12-02', picks: [
    { player: 'calloway', stat: 'Points', line: 0.5, side: 'over', score: 0, game: 'sg-104' },
    { player: 'benz', stat: 'Shots', line: 2.5, side: 'under', score: 3 },
  ] },
  { result: 'won', day: '2026-11-30', picks: [
    { player: 'reyes', stat: 'Points', line: 1.5, side: 'under', score: 1, game: 'sg-103' },
    { player: 'addley', stat: 'Shots On Goal', line: 3.5, side: 'over', score: 4, game: 'sg-104' },
  ] },
  { result: 'lost', day: '2026-11-27', picks: [
    { player: 'hale', stat: 'Goalie Saves', line: 29.5, side: 'over', score: 24, game: 'sg-102' },
    { player: 'oduya', stat: 'Rebounds', line: 8.5, side: 'over', score: 6, game: 'sg-202', details: false },
  ] },
];

// Afternoon games in the east: the same calendar day wherever the member is in the Americas or Europe.
const START_CLOCK = 'T13:00:00-05:00';
/**
 * The clocks are appended to the entry's day and keep a plausible order within it: on the board at
 * 08:00, placed at 09:30, started at 13:00, settled at 23:40.
 */
const PLACED_CLOCK = 'T09:30:00-05:00';
/**
 * In UTC this falls on the next day: an entry of 2026-12-23 is updated at 04:40 on 2026-12-24. The
 * day of an entry is therefore to be read from its picks' start time, not from updated_at.
 */
const SETTLED_CLOCK = 'T23:40:00-05:00';

/**
 * The picture depends on the icon alone, so FOOTBALL and SOCCER, which share one, get the same
 * image_url and are told apart by id and name.
 */
const leagueRecord = (league: SampleLeague) => ({
  id: league.id,
  name: league.name,
  icon: league.icon,
  image_url: staticContentAddress(`/pictures/leagues/${league.icon}.svg`),
  active: true,
  f2p_enabled: true,
});

/**
 * Makes one pick's nested record. The day is passed in because it belongs to the entry and a pick
 * holds no date of its own; index is the pick's place in the entry, counted from 0.
 */
function pickRecord(entryId: string, index: number, pick: SamplePick, day: string) {
  const player: SamplePlayer = PLAYERS[pick.player];
  const statType = STAT_TYPES[pick.stat];
  // Unique across the list as long as the entry ids are. The first pick of streak-023 gets
  // streak-023-1, and the prefixes p-, j- and s- then keep the pick, its projection and its score
  // apart.
  const pickId = `${entryId}-${index + 1}`;
  const startTime = `${day}${START_CLOCK}`;
  // A pick without a game gets no game_id key at all, instead of one holding undefined. final and
  // details count as true when left out: just an explicit false gives is_final false, as for the
  // first pick of 22 December, or a null breakdown beside a score that is still filled in.
  return {
    id: `p-${pickId}`,
    line_score: pick.line,
    wager_type: pick.side,
    odds_type: 'standard',
    is_promo: false,
    new_player: {
      id: player.id,
      name: player.name,
      display_name: player.name,
      position: player.position,
      team: player.team,
      team_name: player.teamName,
      image_url: staticContentAddress(`/pictures/streak-players/${player.id}.svg`),
      league_id: player.league.id,
      league: leagueRecord(player.league),
    },
    projection: {
      id: `j-${pickId}`,
      start_time: startTime,
      end_time: null,
      board_time: `${day}T08:00:00-05:00`,
      line_score: pick.line,
      ...(pick.game === undefined ? {} : { game_id: pick.game }),
      status: 'disabled',
      odds_type: 'standard',
      projection_type: 'Single Stat',
      description: player.teamName,
      is_promo: false,
      flash_sale_line_score: null,
      stat_type: { id: statType.id, name: pick.stat },
    },
    score: {
      id: `s-${pickId}`,
      score: pick.score,
      is_final: pick.final !== false,
      details: pick.details === false ? null : { [statType.detail]: pick.score },
      is_off_the_board: false,
      unders_win_dnp: false,
    },
  };
}

/**
 * Applies whatever the number of picks: a two-pick entry gets payouts { 2: 3 } and the three-pick
 * entry of 16 December { 3: 3 }.
 */
const POWER_PAYOUT = 3;

function entryRecord(entry: SampleEntry, index: number) {
  // Numbers count down the list: the first of the 23 rows is streak-023 and the last streak-001. A
  // row added at the top leaves the other ids alone, while one added further down raises the ids
  // of the rows above it. The number follows the position and not the day, so 1 December, listed
  // before 2 December, is streak-004 and the latter streak-003.
  const id = `streak-${String(ENTRIES.length - index).padStart(3, '0')}`;
  const count = entry.picks.length;
  const won = entry.result === 'won';
  const refunded = entry.result === 'refunded';
  // With a stake of 100 cents, amount_won_cents is 300 for a won entry, 100 for a refunded one,
  // which gets its stake back, and 0 for a lost one. sport comes from the first pick alone: the
  // entry of 23 December pairs an NHL with an NBA player and is filed under NHL.
  return {
    id,
    result: entry.result,
    game_mode: 'pickem',
    f2p: false,
    sport: PLAYERS[entry.picks[0].player].league.name,
    amount_bet_cents: 100,
    amount_to_win_cents: 100 * POWER_PAYOUT,
    amount_won_cents: won ? 100 * POWER_PAYOUT : refunded ? 100 : 0,
    parlay_count: count,
    pick_protection: false,
    payouts: { [count]: POWER_PAYOUT },
    payout_multipliers: [POWER_PAYOUT],
    payout_data: { original_payout_multipliers: null, srp: [] },
    reverted_payouts: null,
    promotion: null,
    promotion_id: null,
    eligible_for_refund: false,
    refund_allowed_until: null,
    is_flex: false,
    is_free_entry: false,
    contest_id: null,
    created_at: `${entry.day}${PLACED_CLOCK}`,
    updated_at: `${entry.day}${SETTLED_CLOCK}`,
    predictions: entry.picks.map((pick, pickIndex) => pickRecord(id, pickIndex, pick, entry.day)),
  };
}

/**
 * Freezes a value together with what it holds, inner values first, and hands back the same object,
 * not a copy. The recursion does not look out for cycles, so the value must be a plain tree, as
 * these records are.
 */
function deepFreeze<T>(value: T): T {
  // typeof null is "object" and Object.values(null) throws, so the null check is what lets fields
  // such as end_time and promotion pass. Strings, numbers and booleans end the recursion here.
  if (typeof value === 'object' && value !== null) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    // Object.freeze reaches one level only, hence the loop before it. A later write to a record
    // throws, since modules run in strict mode; code that wants a changed entry has to copy it
    // first.
    Object.freeze(value);
  }
  return value;
}

/**
 * Taken from what entryRecord returns, so a field added there joins the type without a second
 * declaration.
 */
export type StreakSampleEntry = ReturnType<typeof entryRecord>;

/** The built-in streak entries: 23 settled records with 47 picks, in the order the screen takes them. */
export const MOCK_STREAK_WAGERS: readonly StreakSampleEntry[] = deepFreeze(ENTRIES.map(entryRecord));
