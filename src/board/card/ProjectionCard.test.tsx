/*
 * Checks one board card from the outside, through roles, accessible names and attributes instead
 * of component state. The cases that draw a card go through renderCard, which builds a store
 * around one projection, draws the card in the board harness and returns the store and handlers
 * for later assertions. Picks are made by dispatching to that store while taps end in mock
 * handlers, so what the card reads and what it reports are tested apart. The last table calls the
 * count formatter directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { analyticsClient } from '@/core/analytics/analyticsClient';
import { editSelectedProjection, selectProjection, type BuiltProjection } from '@/core/store/slices/projectionsSlice';
import { playerFallbackImage } from '@/ui';
import { boardStore, projectionOf, renderOnBoard } from '../projections/boardTestHarness';
import { formatTrendingCount } from './formatTrendingCount';
import { ProjectionCard, type CardPickHandler } from './ProjectionCard';

/**
 * The offset is taken from the clock at the moment of the call, so a negative number gives a time
 * already past. In an it.each table that moment is when the tests are collected, not when the case
 * runs.
 */
const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();

/**
 * The card gets its stat type from the projection and its league from a fixed name. With
 * lastFiveEnabled false there is no history button, which the keyboard case relies on when it
 * counts tab stops.
 */
function renderCard(projection: BuiltProjection, extra: { onMoreClick?: CardPickHandler; onLessClick?: CardPickHandler } = {}) {
  const store = boardStore([projection]);
  const showDemonsAndGoblinsModal = vi.fn();
  const onMoreClick = extra.onMoreClick ?? vi.fn();
  const onLessClick = extra.onLessClick ?? vi.fn();
  renderOnBoard(
    <ProjectionCard
      projection={projection}
      lastFiveEnabled={false}
      statType={projection.stat_type}
      leagueName="NBA1H"
      onMoreClick={onMoreClick}
      onLessClick={onLessClick}
    />,
    { store, modals: { showDemonsAndGoblinsModal } },
  );
  // A handler the caller passed in comes back unchanged; otherwise the mock made here does, so a
  // case can assert on either.
  return { store, showDemonsAndGoblinsModal, onMoreClick, onLessClick };
}

const ana = (fields: Partial<BuiltProjection> = {}) => projectionOf({ id: 'a1', playerName: 'Ana Lima', ...fields });

describe('ProjectionCard', () => {
  it('shows the player, the game and the line, and names its buttons after the pick', () => {
    renderCard(ana());
    const card = screen.getByRole('listitem', { name: 'Ana Lima - NYK' });
    expect(within(card).getByRole('img', { name: 'Ana Lima' })).toHaveAttribute('loading', 'lazy');
    expect(within(card).getByText('NYK - G')).toBeInTheDocument();
    // Only the shape of the day and time is matched, so the case is not tied to one date. The
    // anchors also rule out any countdown text beside it.
    expect(within(card).getByRole('group', { name: 'Start Time' })).toHaveTextContent(/^vs BOS \w{3} \d{1,2}:\d{2}(am|pm)$/);
    expect(within(card).getByText('20.5')).toBeInTheDocument();
    // The period comes from the league name "NBA1H" that renderCard passes, not from the
    // projection.
    expect(within(card).getByText('1H')).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'MORE Ana Lima Points 20.5' })).toHaveAttribute('aria-pressed', 'false');
    expect(within(card).getByRole('button', { name: 'LESS Ana Lima Points 20.5' })).toHaveAttribute('aria-pressed', 'false');
  });

  // The two strings pass startShown's type check and have to be turned down as invalid dates;
  // undefined and null already fail the type check. Either way only the opponent is left on the
  // line.
  it.each(['not a date', '', undefined, null])('shows no countdown and no start for a start time of %j', (startTime) => {
    renderCard(ana({ start_time: startTime as string | undefined }));
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Start Time' }).textContent?.trim()).toBe('vs BOS');
  });

  // The limit of 3600 seconds is inclusive: exactly an hour ahead counts down from 1:00:00, one
  // second more shows the day and time, and a game already started gets no countdown.
  it.each([
    [3600, true],
    [3601, false],
    [-60, false],
  ])('a start %i seconds ahead shows the countdown: %s', (seconds, countdown) => {
    // A still clock, so that the seconds between building the line and drawing it do not count.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      renderCard(ana({ start_time: inSeconds(seconds) }));
      const timer = screen.queryByRole('timer');
      if (countdown) expect(timer).toHaveTextContent('starts in 1:00:00');
      else expect(timer).not.toBeInTheDocument();
    } finally {
      // Runs even when an assertion throws; otherwise the cases after this one would go on with a
      // stopped clock.
      vi.useRealTimers();
    }
  });

  it('presses the side of the pick in the store, and neither for a pick without a side', () => {
    const line = ana();
    const { store } = renderCard(line);
    const more = screen.getByRole('button', { name: /^MORE/ });
    const less = screen.getByRole('button', { name: /^LESS/ });
    const card = screen.getByRole('listitem');

    // Wrapped in act so that the card has drawn the new store state before the attributes are
    // read.
    act(() => {
      store.dispatch(selectProjection({ projection: line }));
    });
    // The pick exists but has no side yet, so the frame is marked while both buttons stay
    // unpressed.
    expect(card).toHaveAttribute('data-selected', 'true');
    expect([more.getAttribute('aria-pressed'), less.getAttribute('aria-pressed')]).toEqual(['false', 'false']);

    act(() => {
      // "under" is the LESS side of a pick. The elements were looked up before any dispatch, so
      // the card must update them in place.
      store.dispatch(editSelectedProjection('a1', 'under'));
    });
    expect([more.getAttribute('aria-pressed'), less.getAttribute('aria-pressed')]).toEqual(['false', 'true']);
  });

  it('hands a tap to the list with the line, whether it is picked and whether it has alternatives, by keyboard too', async () => {
    const user = userEvent.setup();
    const line = ana();
    const { onMoreClick, onLessClick } = renderCard(line);
    // With no history or swap button, one stop comes before MORE in the tab order, hence two tabs.
    await user.tab();
    await user.tab();
    expect(screen.getByRole('button', { name: /^MORE/ })).toHaveFocus();
    await user.keyboard('{Enter}');
    await user.click(screen.getByRole('button', { name: /^LESS/ }));
    // The mocks do not write to the store, so the line is still unpicked at the second tap and
    // both calls carry false. The last false is the default for alternative lines.
    expect(onMoreClick).toHaveBeenCalledWith(line, false, false);
    expect(onLessClick).toHaveBeenCalledWith(line, false, false);
  });

  it.each(['goblin', 'demon'])('offers only MORE on a %s line, and its mark explains the payouts', async (oddsType) => {
    const user = userEvent.setup();
    const track = vi.spyOn(analyticsClient, 'track');
    const { showDemonsAndGoblinsModal } = renderCard(ana({ odds_type: oddsType }));
    expect(screen.queryByRole('button', { name: /^LESS/ })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Open modal for Demons and Goblins' }));
    expect(showDemonsAndGoblinsModal).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(
      'D&G Emoji Tap',
      expect.objectContaining({ odds_type: oddsType, stat_type_name: 'Points', player_name: 'Ana Lima', league_id: '7' }),
      expect.anything(),
    );
  });

  // Each row changes one field of a plain line, so each condition of offersLess beyond the odds
  // type is tried alone. The two-hour end leaves ample time between collecting the table and
  // running the case.
  it.each<[string, Partial<BuiltProjection>, boolean]>([
    ['a plain line', {}, true],
    ['a promotional line', { is_promo: true }, false],
    ['a running promotion', { end_time: inSeconds(7200) }, false],
    ['a promotion that has ended', { end_time: inSeconds(-10) }, true],
    ['a flash-sale line', { flash_sale_line_score: 15 }, false],
    ['a flash-sale line of 0', { flash_sale_line_score: 0 }, true],
  ])('LESS on %s: %s', (_case, fields, offered) => {
    renderCard(ana(fields));
    expect(screen.queryByRole('button', { name: /^LESS/ }) !== null).toBe(offered);
  });

  // The sale line needs a running promotion as well as a score: end_time supplies the first and 15
  // the second, so MORE is named after 15.0 and not 20.5.
  it('strikes the regular line while a flash sale runs and names MORE after the sale line', () => {
    renderCard(ana({ end_time: inSeconds(7200), flash_sale_line_score: 15, is_promo: true, custom_image: '/promo.png' }));
    expect(screen.getByText('20.5').tagName).toBe('S');
    expect(screen.getByText('15.0')).toBeInTheDocument();
    expect(screen.getByRole('timer')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Ana Lima' })).toHaveAttribute('src', '/promo.png');
    expect(screen.getByRole('button', { name: 'MORE Ana Lima Points 15.0' })).toBeInTheDocument();
  });

  // pictureOf hands on any non-empty player address, so the last row depends on FallbackImage
  // refusing it. The rows without a picture leave image_url out of new_player.
  it.each<[string, Partial<BuiltProjection>, string]>([
    ['the player\'s picture', {}, '/p.png'],
    ['the promotion\'s picture on a promo line', { is_promo: true, custom_image: '/promo.png' }, '/promo.png'],
    ['its own picture for a player without one', { new_player: { id: 'p1', name: 'Ana Lima', team: 'NYK', position: 'G' } }, playerFallbackImage],
    ['its own picture for an address that is no picture', { new_player: { id: 'p1', name: 'Ana Lima', team: 'NYK', position: 'G', image_url: 'javascript:void 0' } }, playerFallbackImage],
  ])('shows %s, lazily and at a fixed size', (_what, fields, src) => {
    renderCard(ana(fields));
    const picture = screen.getByRole('img', { name: 'Ana Lima' });
    expect(picture).toHaveAttribute('src', src);
    expect(picture).toHaveAttribute('loading', 'lazy');
    expect([picture.getAttribute('width'), picture.getAttribute('height')]).toEqual(['64', '64']);
  });

  it('gives way to its own picture when the player\'s fails to load, and stays on it', () => {
    renderCard(ana());
    const picture = screen.getByRole('img', { name: 'Ana Lima' });
    fireEvent.error(picture);
    expect(picture).toHaveAttribute('src', playerFallbackImage);
    // A second error, now on the fallback itself, must not bring the player's address back.
    fireEvent.error(picture);
    expect(screen.getByRole('img', { name: 'Ana Lima' })).toHaveAttribute('src', playerFallbackImage);
  });

  it('shows the trending count only when there is one', () => {
    renderCard(ana({ count: 1250 }));
    expect(screen.getByRole('img', { name: 'Trending' }).parentElement).toHaveTextContent('1.3K');
  });

  // The unit changes exactly at 1000 and at 1,000,000. For 1250 the quotient is exactly 1.25, a
  // tie that toFixed rounds up to 1.3.
  it.each([
    [999, '999'],
    [1000, '1.0K'],
    [1250, '1.3K'],
    [999_999, '1000.0K'],
    [1_000_000, '1.0M'],
    [2_500_000, '2.5M'],
  ])('writes a trending count of %i as %s', (count, text) => {
    expect(formatTrendingCount(count)).toBe(text);
  });
});
