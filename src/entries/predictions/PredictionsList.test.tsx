/*
 * Checks the rows of PredictionsList as they end up in the DOM, from raw pick data through
 * reading, colours and texts. Each test builds picks, mostly with the pick fixture, renders the
 * full list through renderRows and inspects single rows. barOf gathers what the progress bar shows
 * into one object, so a case can be compared in one step. Colours, widths and texts are written
 * out as expected values, so a change to the palette or number format has to be made here too.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { pick } from '../testing/entryFixtures';
import { PredictionsList } from './PredictionsList';
import { NO_SCORING_DETAILS } from './ScoringDetails';

/**
 * Returns the row elements in the order of the picks, so tests can destructure them. Each call
 * mounts another list into the same document, which is why queries are mostly scoped to one row.
 */
function renderRows(predictions: unknown[], isShareCard = false) {
  const { container } = render(
    <PredictionsList predictions={predictions} isShareCard={isShareCard} infoIcon={<button type="button">info</button>} externalGames={undefined} />,
  );
  return [...container.querySelectorAll<HTMLElement>('.prediction-row')];
}

/**
 * A missing indicator is reported as null, while other missing parts come out undefined. That lets
 * a test demand explicitly that no indicator was drawn.
 */
function barOf(row: HTMLElement) {
  const bar = within(row).getByRole('progressbar');
  const fill = bar.querySelector<HTMLElement>('.bar');
  const indicator = bar.querySelector<HTMLElement>('.indicator');
  const label = row.querySelector<HTMLElement>('.current');
  return {
    width: fill?.style.width,
    barColour: fill?.style.backgroundColor,
    indicator: indicator?.style.backgroundColor ?? null,
    label: label?.textContent,
    labelColour: label?.style.color,
    classes: row.querySelector('.pick-progress')?.className,
  };
}

/**
 * Colours set as hex are read back from the inline style in rgb form: the loss bar #93939C becomes
 * 147, 147, 156.
 */
const GREEN = 'rgb(110, 255, 0)';
const WHITE = 'rgb(255, 255, 255)';
const GOLD = 'rgb(255, 246, 0)';
const LOSS_GREY = 'rgb(147, 147, 156)';
const TIE_GREY = 'rgb(150, 150, 150)';
const LABEL_GREY = 'rgb(154, 154, 154)';
const RED = 'rgb(251, 54, 64)';

describe('PredictionsList rows', () => {
  // In the expected values, line says whether the score line is marked as won; it is not the
  // pick's line. A score of 3 on a line of 5.5 fills about 54.5%, while 30 on 24.5 stops at 100%.
  it.each([
    ['an over pick above its line wins, the bar full', pick({ side: 'over', line: 24.5, score: { score: 30 } }), { width: '100%', barColour: GREEN, indicator: GREEN, label: '30.0', line: true }],
    ['an under pick below its line while the game runs wins', pick({ side: 'under', line: 5.5, score: { score: 3 } }), { width: `${(3 / 5.5) * 100}%`, barColour: GREEN, indicator: GREEN, label: '3.0', line: true }],
    ['a final under pick above its line lost', pick({ side: 'under', line: 5.5, score: { score: 7, is_final: true } }), { width: '100%', barColour: LOSS_GREY, indicator: RED, label: '7.0', line: false }],
    ['a score on the line ties and is no win', pick({ side: 'over', line: 5, score: { score: 5 } }), { width: '100%', barColour: TIE_GREY, indicator: LABEL_GREY, label: '5.0', line: false }],
    ['a line of 0 is half full below it', pick({ side: 'under', line: 0, score: { score: -1 } }), { width: '50%', barColour: GREEN, indicator: GREEN, label: '-1.0', line: true }],
    ['a line of 0 is full at it and above', pick({ side: 'over', line: 0, score: { score: 2 } }), { width: '100%', barColour: GREEN, indicator: GREEN, label: '2.0', line: true }],
    ['a pick before its game is never marked won', pick({ side: 'over', line: 1.5, status: 'pre_game', score: { score: 3 } }), { width: '100%', barColour: WHITE, indicator: GOLD, label: '3.0', line: false }],
    ['an under pick without a score yet is not won', pick({ side: 'under', line: 5.5, score: { score: null } }), { width: '0%', barColour: WHITE, indicator: GOLD, label: '0.0', line: false }],
  ])('%s', (_name, prediction, expected) => {
    const [row] = renderRows([prediction]);
    const { width, barColour, indicator, label } = barOf(row);
    expect({ width, barColour, indicator, label }).toEqual({
      width: expected.width,
      barColour: expected.barColour,
      indicator: expected.indicator,
      label: expected.label,
    });
    // Checked apart from the bar because ScoreLine decides on its own success class. Both have to
    // agree, for instance that 5 on a line of 5 is no win.
    expect(row.querySelector('.score-line')?.classList.contains('success')).toBe(expected.line);
  });

  // The score of 3 on 5.5 would fill over half the bar, so the expected 0% proves that the
  // off-the-board flag overrides the score.
  it('shows an off-the-board pick as DNP: no side or stat, an empty bar without indicator, and the info icon', () => {
    const [row] = renderRows([pick({ side: 'under', line: 5.5, score: { score: 3, is_off_the_board: true } })]);
    const scoreLine = row.querySelector('.score-line') as HTMLElement;
    expect(scoreLine).toHaveClass('dnp');
    expect(scoreLine.querySelector('.line')).toHaveTextContent('DNP');
    expect(within(scoreLine).getByRole('button', { name: 'info' })).toBeInTheDocument();
    expect(barOf(row)).toMatchObject({ width: '0%', barColour: LOSS_GREY, indicator: null, label: 'DNP', labelColour: LABEL_GREY });
    // The same pick on a share card has no icon to open anything.
    const [shared] = renderRows([pick({ id: 'p9', score: { score: 3, is_off_the_board: true } })], true);
    expect(within(shared).queryByRole('button', { name: 'info' })).toBeNull();
  });

  it('shows a losing over pick of a player whose unders win as REBOOT, grey, without a scoring toggle; an under pick stays a normal row', () => {
    // Both picks share a score of 0 on a line of 30.5, which loses for the over and wins for the
    // under. The under also clears is_off_the_board, since that flag alone would give its score
    // line the dnp class.
    const reboot = { score: 0, unders_win_dnp: true, is_off_the_board: true, details: { Points: 0 } };
    const [over, under] = renderRows([
      pick({ side: 'over', line: 30.5, statType: 'Fantasy Score', score: reboot }),
      pick({ id: 'p2', side: 'under', line: 30.5, statType: 'Fantasy Score', score: { ...reboot, is_off_the_board: false } }),
    ]);
    // The over pick is off the board as well, so this also proves that REBOOT takes precedence
    // over DNP.
    expect(over.querySelector('.score-line .line')).toHaveTextContent('REBOOT');
    expect(over.querySelector('.score-line')).toHaveClass('dnp');
    // Matches only part of the class text, because classes of other states can stand beside
    // isRebooted.
    expect(barOf(over)).toMatchObject({ labelColour: LABEL_GREY, classes: expect.stringContaining('isRebooted') });
    expect(within(over).queryByRole('button', { name: /scoring/i })).toBeNull();

    expect(under.querySelector('.score-line')).not.toHaveClass('dnp');
    expect(under.querySelector('.score-line .line')).toHaveTextContent('30.5');
    expect(within(under).getByRole('button', { name: /scoring/i })).toBeInTheDocument();
  });

  // The first case lists its stats in a different order from the expected text, so passing input
  // order straight through would fail.
  it.each([
    ['the box-score stats in their order, split at their capitals', { Rebounds: 5, BlockedShots: 2, Points: 20 }, ' 20 Points, 5 Rebounds, 2 Blocked Shots'],
    ['only stats outside the order', { Minutes: 30, Fouls: 2 }, NO_SCORING_DETAILS],
    ['no details at all', null, NO_SCORING_DETAILS],
  ])('opens the Fantasy Score breakdown with %s', async (_name, details, text) => {
    const user = userEvent.setup();
    const [row] = renderRows([pick({ statType: 'Fantasy Score', score: { score: 12, details } })]);
    const toggle = within(row).getByRole('button', { name: /scoring/i });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    // The closed breakdown is absent from the DOM, not merely hidden.
    expect(row.querySelector('.player-stats')).toBeNull();
    await user.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    // Compares the raw textContent, so the leading space of the first case counts;
    // toHaveTextContent would normalise it away.
    expect(row.querySelector('.scoring-details .player-stats')?.textContent).toBe(text);
    await user.click(toggle);
    expect(row.querySelector('.player-stats')).toBeNull();
  });

  it('keeps the scoring space but offers no toggle for other stats and on share cards', () => {
    const [points] = renderRows([pick({ statType: 'Points' })]);
    const [shared] = renderRows([pick({ id: 'p2', statType: 'Fantasy Score' })], true);
    // The toggle's element must still exist to hold its grid area, yet no button may be found by
    // role.
    for (const row of [points, shared]) {
      expect(row.querySelector('.scoring-toggle')).toHaveClass('hidden');
      expect(within(row).queryByRole('button', { name: /scoring/i })).toBeNull();
    }
  });

  it('shows the player, league, team, position, the game and the side and line; missing ones read "Unknown"', () => {
    // The second pick is written by hand to leave out the name, team, position, start time and
    // opponent. Its league is given, so HOOPS is expected rather than "Unknown".
    const [full, bare] = renderRows([
      pick({ side: 'under', line: 5, league: 'ICE' }),
      { id: 'p2', line_score: 3, wager_type: 'over', new_player: { league: { name: 'HOOPS' } }, projection: {}, score: {} },
    ]);
    expect(full.querySelector('.player-name')).toHaveTextContent('Alder Dunmore');
    expect(full.querySelector('.player-team')).toHaveTextContent('ICE HBR - G');
    expect(full.querySelector('.game-details')?.textContent).toBe('Tue, Mar 05 7:05 PM \u00a0vs RDG');
    // The spans have no whitespace between them, so this one string fixes the order of side, line
    // and stat, and the decimal added to 5.
    expect(full.querySelector('.score-line')?.textContent).toBe('LESS5.0Points');
    expect(bare.querySelector('.player-name')).toHaveTextContent('Unknown');
    expect(bare.querySelector('.player-team')).toHaveTextContent('HOOPS Unknown - Unknown');
    expect(bare.querySelector('.game-details')?.textContent).toBe('Unknown \u00a0vs Unknown');
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
  });
});
