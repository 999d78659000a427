/*
 * Checks the live line as a reader sees it, by comparing the whole text of the rendered component.
 * The rows pair a record with its line, and an empty line means the component drew nothing. A
 * second test looks at the moving segment, which has no text to compare.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LiveGameInfo } from './LiveGameInfo';

const teams = { away: { abbreviation: 'BRW' }, home: { abbreviation: 'FLC' } };

describe('LiveGameInfo', () => {
  // The bullet belongs to the running state, not to the clock, so a running game without a clock
  // still ends in '• '. Overtimes are counted past four periods: period 6 gives 6 - 4 = 2, hence
  // '2OT'.
  it.each([
    ['a running game', { league_name: 'NBA1Q', status: 'inprogress', game_info: { teams, score: { away: 3, home: 0 }, period: 1, clock: '9:12' } }, 'BRW 3 vs FLC 0 1Q • 9:12'],
    ['a running game without scores or clock', { league_name: 'NBA', status: 'inprogress', game_info: { teams, period: 2 } }, 'BRW - vs FLC - 2Q • '],
    ['halftime: no clock', { league_name: 'NBA', status: 'halftime', game_info: { teams, score: { away: 40, home: 44 }, clock: '0:00' } }, 'BRW 40 vs FLC 44 HALFTIME'],
    ['a final after two overtimes', { league_name: 'NBA2H', status: 'complete', game_info: { teams, score: { away: 120, home: 118 }, period: 6 } }, 'BRW 120 vs FLC 118 FINAL 2OT'],
    ['a league that is not live', { league_name: 'HOOPS', status: 'inprogress', game_info: { teams } }, ''],
    ['a record without a status', { league_name: 'NBA', game_info: { teams } }, ''],
    ['no record', undefined, ''],
  ])('draws %s', (_name, liveGameData, line) => {
    const { container } = render(<LiveGameInfo liveGameData={liveGameData} />);
    // The line joins teams and scores with non-breaking spaces; they become plain ones here so
    // that the expected text can be typed normally.
    expect(container.textContent?.replace(/\u00a0/g, ' ')).toBe(line);
  });

  it('moves the segment only while the game runs', () => {
    const running = render(<LiveGameInfo liveGameData={{ league_name: 'NBA', status: 'inprogress', game_info: { teams } }} />);
    expect(running.container.querySelector('.live-line-animation')).not.toBeNull();
    // Both renders stay in the same document, so each query goes through its own `container`; a
    // search of the whole screen would still find the first segment.
    const final = render(<LiveGameInfo liveGameData={{ league_name: 'NBA', status: 'closed', game_info: { teams } }} />);
    expect(final.container.querySelector('.live-line-animation')).toBeNull();
  });
});
