/*
 * Pins down the small pure rules behind the history: bar colours, averages, which games count,
 * date texts and course names. Most cases are tables of inputs and expected results, so a new edge
 * case is usually one more row.
 */
import { describe, expect, it } from 'vitest';
import type { BuiltProjection } from '@/core/store/slices/projectionsSlice';
import {
  averageText,
  barColour,
  courseNameOf,
  EVEN_COLOUR,
  gameDayText,
  gamesWithTotals,
  isLowerBetterStat,
  OVER_COLOUR,
  slideStartText,
  statValue,
  UNDER_COLOUR,
} from './historyRules';

/**
 * Fills in just enough for the course rule and casts the rest away; the league sits on the player
 * here.
 */
const projection = (league: string, description?: string) =>
  ({ id: '1', line_score: 1, description, new_player: { id: 'p', name: 'P', league: { name: league } } }) as BuiltProjection;

describe('the chart\'s colours', () => {
  // For golf strokes and hole shots a low value is the good one, so 68 against 70 gets the over
  // colour. Birdies keep the usual direction, and so does a stat called Strokes outside golf: both
  // league and stat decide.
  it.each([
    ['HOOPS', 'Points', 10, 20, UNDER_COLOUR],
    ['HOOPS', 'Points', 20, 20, EVEN_COLOUR],
    ['HOOPS', 'Points', 30, 20, OVER_COLOUR],
    ['PGA', 'Strokes', 68, 70, OVER_COLOUR],
    ['PGA', 'Strokes', 72, 70, UNDER_COLOUR],
    ['PGA', 'Hole 7 Shots', 2, 3, OVER_COLOUR],
    ['PGA', 'Birdies', 2, 3, UNDER_COLOUR],
    ['HOOPS', 'Strokes', 72, 70, OVER_COLOUR],
  ])('%s %s: %d against %d', (league, stat, value, line, colour) => {
    expect(barColour(value, line, isLowerBetterStat(league, stat))).toBe(colour);
  });
});

describe('the average', () => {
  // One decimal at most, and no trailing zero: 12 and 12.68 average 12.34 and show 12.3, while
  // 0.05 and 0 average 0.025 and show 0. An empty list gives null, not a zero.
  it.each([
    [[12], '12'],
    [[12, 12.68], '12.3'],
    [[10, 20, 30], '20'],
    [[0.05, 0], '0'],
    [[], null],
  ])('of %j is %j', (values, text) => {
    expect(averageText(values)).toBe(text);
  });
});

describe('the games that count', () => {
  it('skips a game without totals and reads a missing value as 0', () => {
    const games = gamesWithTotals([
      { GameID: 1, Totals: { FantasyScore: 31.5 } },
      { GameID: 2 },
      { GameID: 3, Totals: { Points: 4 } },
      { GameID: 4, Totals: null as unknown as Record<string, number> },
    ]);
    // Games 2 and 4 have no totals and drop out. Game 3 has totals but no fantasy score, so it
    // stays and counts as 0. The stat name has a space that the key in the totals lacks.
    expect(games.map((game) => statValue(game, 'Fantasy Score'))).toEqual([31.5, 0]);
  });
});

describe('dates', () => {
  // Only the golf row carries the year. A start that is absent or does not parse gives an empty
  // text instead of an error.
  it.each([
    [{ GameStartTime: '2030-02-24T12:30:00Z', League: 'HOOPS' }, 'Feb 24'],
    [{ GameStartTime: '2030-02-24T12:30:00Z', League: 'PGA' }, "Feb 24 '30"],
    [{ GameStartTime: 'someday', League: 'HOOPS' }, ''],
    [{ League: 'HOOPS' }, ''],
  ])('a game of %j shows %j', (game, text) => {
    expect(gameDayText(game)).toBe(text);
  });

  it('a slide whose start does not parse shows no date', () => {
    expect(slideStartText('not a date')).toBe('');
    expect(slideStartText(undefined)).toBe('');
  });
});

describe('the course of a golf round', () => {
  // The round suffix is cut off, and a name without one passes unchanged. Outside golf the result
  // is empty even when the description ends like a round.
  it.each([
    ['PGA', 'Pinecrest Links RD 2', 'Pinecrest Links'],
    ['PGA', 'Pinecrest Links', 'Pinecrest Links'],
    ['PGA', undefined, ''],
    ['HOOPS', 'RDG RD 1', ''],
  ])('%s "%s" asks for %j', (league, description, course) => {
    expect(courseNameOf(projection(league, description))).toBe(course);
  });
});
