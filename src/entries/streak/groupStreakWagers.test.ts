/*
 * Follows a month's entries all the way to the text in their day cells: groupStreakWagers folds
 * them into groups and runs, planStreakGroups counts, and pickDayCell with dayCellMark makes the
 * text. Short codes build the entries, and drawn returns the cells nested as groups, runs and
 * rows. The last suite sends the built-in sample down the same path, after pinning its make-up, on
 * which the expected cells depend.
 */
import { describe, expect, it } from 'vitest';
import { groupStreakWagers, pickDayCell, planStreakGroups, dayCellMark, type LastMonthStreak } from './groupStreakWagers';
import { MOCK_STREAK_WAGERS } from './MOCK_STREAK_WAGERS';
import type { StreakEntry } from './streakEntry';

// Days of March 2024: the 1st, 8th and 15th are Fridays.
const DAYS: Record<string, string> = {
  Wed6: '2024-03-06', Thu7: '2024-03-07', Fri8: '2024-03-08', Sat9: '2024-03-09', Sun10: '2024-03-10',
  Mon11: '2024-03-11', Tue12: '2024-03-12', Wed13: '2024-03-13',
};

/** "W:Sat9" is a won entry whose pick starts on that day; R refunded, L lost, P pending. */
function entry(code: string): StreakEntry {
  const [letter, day] = code.split(':');
  const result = { W: 'won', L: 'lost', R: 'refunded', P: 'pending' }[letter];
  // A date-time text without a zone is local time in JavaScript, so a Friday stays a Friday
  // wherever the tests run.
  return {
    id: code,
    result,
    created_at: `${DAYS[day]}T09:00:00`,
    predictions: [{ projection: { start_time: `${DAYS[day]}T13:00:00`, game_id: `g-${day}` } }],
  };
}

/**
 * A streak of 0 never carries, whatever the win flag says.
 */
const NO_CARRY: LastMonthStreak = { lastMonthStreak: 0, isLastMonthStreakWin: true };

/** Each settled group as its runs' drawn day cells: "W2", "L1", "--", or "DNP" for a refund. */
function drawn(codes: string[], carry: LastMonthStreak = NO_CARRY): string[][][] {
  // Pending groups are dropped by planStreakGroups, so they leave no trace in the result.
  return planStreakGroups(groupStreakWagers(codes.map(entry)), carry).map((group) =>
    group.runs.map((run) =>
      run.map((row) => {
        // Must come before pickDayCell, which would give a refund an ordinary win cell.
        if (row.kind === 'dnp') return 'DNP';
        const cell = pickDayCell(row);
        const { letter, value } = dayCellMark(cell.isWin, cell.streak);
        return `${letter}${value}`;
      }),
    ),
  );
}

describe('groupStreakWagers and the drawn day cells', () => {
  // In the first case the second group holds Friday, Thursday and Wednesday with two counted wins,
  // so its counter starts at 3. Friday is not counted and keeps 3, but its cell shows the older
  // win's mark with 3 - 1, so W2; Thursday then gets 2 and Wednesday 1.
  it.each([
    ['a held Friday loss opens a winning group with the win behind it', ['W:Sat9', 'L:Fri8', 'W:Thu7', 'W:Wed6'], [[['W1']], [['W2', 'W2', 'W1']]]],
    ['a Friday loss with a loss behind it stays in the losing run, uncounted', ['L:Fri8', 'L:Thu7'], [[['L1', 'L1']]]],
    ['a Friday loss that ends its run shows no count', ['W:Sat9', 'L:Fri8'], [[['W1']], [['--']]]],
    ['a refund inside a run keeps the count', ['W:Mon11', 'R:Sun10', 'W:Sat9'], [[['W2', 'DNP', 'W1']]]],
    ['a day missing starts a new run in the same group', ['L:Wed13', 'L:Mon11', 'L:Sun10'], [[['L1'], ['L2', 'L1']]]],
    ['two entries on one day start a new run', ['W:Sun10', 'W:Sun10'], [[['W1'], ['W1']]]],
    ['a pending group moves to the front and is not drawn', ['W:Wed13', 'P:Tue12', 'L:Mon11'], [[['W1']], [['L1']]]],
    ['the list is taken in the order given', ['W:Wed6', 'W:Thu7', 'L:Sat9'], [[['W2', 'W1']], [['L1']]]],
  ])('%s', (_name, codes, expected) => {
    expect(drawn(codes)).toEqual(expected);
  });

  // Two wins start the counter at 3, and a carried streak of 3 makes it 6, so the rows get 5 and
  // 4. In the last case only Monday's run is the oldest: 2 + 2 falls to 3, while Wednesday stays
  // at 1.
  it.each([
    ['a winning month goes on from last month\'s winning streak', { lastMonthStreak: 3, isLastMonthStreakWin: true }, ['W:Tue12', 'W:Mon11'], [[['W5', 'W4']]]],
    ['a losing streak does not carry into a winning run', { lastMonthStreak: 3, isLastMonthStreakWin: false }, ['W:Tue12', 'W:Mon11'], [[['W2', 'W1']]]],
    ['only the oldest run carries', { lastMonthStreak: 2, isLastMonthStreakWin: false }, ['L:Wed13', 'L:Mon11'], [[['L1'], ['L3']]]],
  ])('%s', (_name, carry, codes, expected) => {
    expect(drawn(codes, carry)).toEqual(expected);
  });

  it('puts the pending group first', () => {
    const groups = groupStreakWagers(['W:Wed13', 'P:Tue12', 'L:Mon11'].map(entry));
    expect(groups.map((group) => group.result)).toEqual(['pending', 'won', 'lost']);
  });

  it('reads an entry whose start is no date as on no day: it joins no run and is never a Friday loss', () => {
    // The loss still counts, so it gets a 1 of its own in a second run of the same losing group.
    const broken = { result: 'lost', predictions: [{ projection: { start_time: 'soon' } }] };
    expect(planStreakGroups(groupStreakWagers([entry('L:Mon11'), broken]), NO_CARRY)[0].runs.map((run) => run.map((row) => row.streak))).toEqual([[1], [1]]);
  });
});

describe('MOCK_STREAK_WAGERS', () => {
  const picks = MOCK_STREAK_WAGERS.flatMap((record) => record.predictions);
  const firstPicks = MOCK_STREAK_WAGERS.map((record) => record.predictions[0]);
  // The never parameter lets each call pass a test typed for just the fields it reads.
  const count = (list: readonly unknown[], test: (value: never) => boolean) => list.filter((value) => test(value as never)).length;

  it('holds the composition the screen is drawn from', () => {
    expect(MOCK_STREAK_WAGERS).toHaveLength(23);
    expect(picks).toHaveLength(47);
    // Twenty-two entries of two picks and one of three make the 47 above.
    expect(MOCK_STREAK_WAGERS.map((record) => record.predictions.length).sort()).toEqual([...Array<number>(22).fill(2), 3]);
    expect(['won', 'lost', 'refunded', 'pending'].map((result) => count(MOCK_STREAK_WAGERS, (r: StreakEntry) => r.result === result))).toEqual([9, 11, 3, 0]);
    expect(new Set(picks.map((pick) => pick.new_player.league.name))).toEqual(new Set(['NHL', 'NBA', 'NFL', 'SOCCER']));
    // Day 5 is Friday, in local time.
    const fridays = MOCK_STREAK_WAGERS.filter((record) => new Date(record.predictions[0].projection.start_time).getDay() === 5);
    expect(fridays.map((record) => record.result).sort()).toEqual(['lost', 'lost', 'lost', 'won']);
    expect(count(picks, (pick: { projection: object }) => !('game_id' in pick.projection))).toBe(5);
    expect(count(firstPicks, (pick: { projection: object }) => !('game_id' in pick.projection))).toBe(2);
    expect(count(picks, (pick: { score: { details: unknown } }) => pick.score.details === null)).toBe(7);
    expect(count(picks, (pick: { score: { is_final: boolean } }) => !pick.score.is_final)).toBe(1);
    const starts = MOCK_STREAK_WAGERS.map((record) => record.predictions[0].projection.start_time);
    // The sample is not strictly newest first, so grouping that sorted its input would see another
    // order. The copy keeps sort from changing starts itself.
    expect(starts).not.toEqual([...starts].sort().reverse());
  });

  it('draws its streaks with both Flex Friday rules', () => {
    // Joining the values relies on dayCellMark returning the letter before the count.
    const plan = planStreakGroups(groupStreakWagers(MOCK_STREAK_WAGERS), NO_CARRY).map((group) =>
      group.runs.map((run) => run.map((row) => (row.kind === 'dnp' ? 'DNP' : Object.values(dayCellMark(pickDayCell(row).isWin, pickDayCell(row).streak)).join('')))),
    );
    // The 23 cells match the 23 entries. L2, L1, L1 has an uncounted Friday loss in the middle,
    // W2, W2 begins with a held one, and '--' is one with no older pick in its run. The lone DNP
    // forms its own group because a refund sides with the wins and its neighbours are losses.
    expect(plan).toEqual([
      [['W3', 'W2', 'DNP', 'W1']],
      [['L2', 'L1', 'L1']],
      [['W2', 'W1']],
      [['L1'], ['L1']],
      [['W2', 'W2', 'W1', 'DNP']],
      [['L1'], ['L1']],
      [['W1']],
      [['L1']],
      [['DNP']],
      [['L1']],
      [['W1']],
      [['--']],
    ]);
  });
});
