/*
 * Runs takeEsportsLeagueClick at fixed times and checks both its answer and the time left in local
 * storage. That stored time is the only state between calls, so it is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LAST_ESPORTS_LEAGUE_CLICK_KEY, takeEsportsLeagueClick } from './esportsLeagueClick';

const DAY = 86_400_000;
/**
 * Midday of a UTC day: an hour earlier is the same day, and DAY / 2 later is exactly the next
 * midnight.
 */
const NOON = 20_000 * DAY + DAY / 2;

describe('the day\'s first esports league click', () => {
  afterEach(() => window.localStorage.clear());

  it.each([
    ['nothing stored', '34', null, true],
    ['a click earlier the same UTC day', '34', String(NOON - 3600_000), false],
    ['a click the UTC day before', '83', String(NOON - DAY), true],
    ['a league that is no esports one', '7', null, false],
    ['a stored value that is no whole number', '34', '12.5e3', true],
    ['a stored text', '34', 'yesterday', true],
    ['a stored negative number', '34', '-5', true],
  ])('%s', (_case, league, stored, counted) => {
    if (stored !== null) window.localStorage.setItem(LAST_ESPORTS_LEAGUE_CLICK_KEY, stored);
    expect(takeEsportsLeagueClick(league, NOON)).toBe(counted);
    // A click that does not count must leave the stored value as it was.
    const expected = counted ? String(NOON) : stored;
    expect(window.localStorage.getItem(LAST_ESPORTS_LEAGUE_CLICK_KEY)).toBe(expected);
  });

  it('counts once a day: again the same day no more, after midnight UTC once more', () => {
    expect(takeEsportsLeagueClick('34', NOON)).toBe(true);
    expect(takeEsportsLeagueClick('115', NOON + 1000)).toBe(false);
    expect(takeEsportsLeagueClick('34', NOON + DAY / 2)).toBe(true);
  });
});
