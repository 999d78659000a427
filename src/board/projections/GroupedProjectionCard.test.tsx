/*
 * Checks a card that shows one of several lines for the same player and swaps between them. A
 * group is ordered by its treatment and trending counts, the card shows the first line, and each
 * click on Swap moves on by one. The tests read the shown line from a button label, and follow it
 * through swaps, a refresh and remounts. Two things outlive a mounted card: the hint's mark in
 * local storage and, when one is passed, the line memory.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { analyticsClient } from '@/core/analytics/analyticsClient';
import type { BuiltProjection } from '@/core/store/slices/projectionsSlice';
import { boardStore, projectionOf, renderOnBoard } from './boardTestHarness';
import { GroupedProjectionCard, SWAP_ANIMATION_SEEN_KEY } from './GroupedProjectionCard';
import { createGroupLineMemory, type GroupLineMemory } from './groupLineMemory';
import { orderGroupLines } from './groupProjections';

/**
 * Only the odds type, the score and the trending count vary, so the score alone tells which line a
 * card shows.
 */
const lineOf = (id: string, odds_type: string, line_score: number, count?: number) =>
  projectionOf({ id, playerId: 'ana', playerName: 'Ana Lima', odds_type, line_score, count });

const STANDARD = lineOf('std', 'standard', 20.5);
const GOBLIN = lineOf('gob', 'goblin', 18.5);
const DEMON = lineOf('dem', 'demon', 24.5);

/**
 * rerenderWith passes a new group to the card that is already mounted, with the same treatment,
 * key and memory, so its swap state meets the new lines.
 */
function renderGroup(lines: BuiltProjection[], treatment = 'C', first = false, lineMemory?: GroupLineMemory) {
  const store = boardStore(lines);
  const dataPlaneTrack = vi.fn();
  const element = (group: BuiltProjection[]) => (
    <GroupedProjectionCard
      groupedProjections={group}
      foundFirstGroupedProjection={first}
      hasAlternativeLines={group.length > 1}
      lastFiveEnabled={false}
      onMoreClick={vi.fn()}
      onLessClick={vi.fn()}
      leagueName="NBA"
      DNGGroupedIsReady
      DNGGroupedTreatment={treatment}
      groupKey="ana-points"
      lineMemory={lineMemory}
    />
  );
  const view = renderOnBoard(element(lines), { store, dataPlaneTrack });
  return { ...view, dataPlaneTrack, rerenderWith: (group: BuiltProjection[]) => view.rerender(element(group)) };
}

/**
 * The score is the last word of the MORE button's label, so it is compared as text, such as
 * '20.5'.
 */
const shownLine = () => screen.getByRole('button', { name: /^MORE/ }).getAttribute('aria-label')?.split(' ').at(-1);

describe('GroupedProjectionCard', () => {
  it.each([
    ['A', ['std', 'gob', 'dem']],
    ['C', ['std', 'dem', 'gob']],
    ['D', ['gob', 'std', 'dem']],
    ['E', ['dem', 'std', 'gob']],
  ])('orders the lines of treatment %s by odds type', (treatment, order) => {
    // The input is in the order E asks for; the other treatments have to move lines.
    expect(orderGroupLines([DEMON, STANDARD, GOBLIN], treatment).map((line) => line.id)).toEqual(order);
  });

  // Treatment A alone would give std, gob, dem. The counts put dem (9) before std (4), and gob,
  // which has none, comes last.
  it('moves the lines with the highest trending count to the front', () => {
    const lines = [lineOf('std', 'standard', 20.5, 4), lineOf('gob', 'goblin', 18.5), lineOf('dem', 'demon', 24.5, 9)];
    expect(orderGroupLines(lines, 'A').map((line) => line.id)).toEqual(['dem', 'std', 'gob']);
  });

  it('swaps through the lines and wraps around, reporting each swap to both clients', async () => {
    const user = userEvent.setup();
    // The spy only watches; calls still reach the real client.
    const track = vi.spyOn(analyticsClient, 'track');
    const { dataPlaneTrack } = renderGroup([STANDARD, GOBLIN, DEMON], 'C');
    const seen = [shownLine()];
    for (let swap = 0; swap < 3; swap += 1) {
      await user.click(screen.getByRole('button', { name: 'Swap' }));
      seen.push(shownLine());
    }
    // Treatment C orders the lines std, dem, gob, whatever order they were passed in, and the
    // third swap leads back to the first.
    expect(seen).toEqual(['20.5', '24.5', '18.5', '20.5']);
    // Passes when one of the calls matches; the count on the next line is what ties the reports to
    // the three clicks.
    expect(track).toHaveBeenCalledWith('Player_DNG_Swap_Clicked', expect.objectContaining({ odds_type: 'standard', player_name: 'Ana Lima' }), expect.anything());
    expect(dataPlaneTrack).toHaveBeenCalledTimes(3);
  });

  it('shows its first line when a refresh leaves fewer lines than the swaps reached', async () => {
    const user = userEvent.setup();
    const { rerenderWith } = renderGroup([STANDARD, GOBLIN, DEMON], 'C');
    await user.click(screen.getByRole('button', { name: 'Swap' }));
    await user.click(screen.getByRole('button', { name: 'Swap' }));
    // Two swaps reach the third line, a position the shorter group below no longer has.
    expect(shownLine()).toBe('18.5');

    rerenderWith([STANDARD, DEMON]);
    expect(shownLine()).toBe('20.5');
    // The next swap goes on from the line that is shown.
    await user.click(screen.getByRole('button', { name: 'Swap' }));
    expect(shownLine()).toBe('24.5');
  });

  it('gives the swap hint once per device, on the first grouped card, until a swap', async () => {
    const user = userEvent.setup();
    const { unmount } = renderGroup([STANDARD, GOBLIN], 'C', true);
    // The hint's tooltip loads the first time it is needed.
    expect(await screen.findByRole('tooltip')).toHaveTextContent('This square has alternate projections available.');
    // The mark is written as soon as the hint shows, before it is closed or the card is swapped.
    expect(window.localStorage.getItem(SWAP_ANIMATION_SEEN_KEY)).toBe('true');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // Closing the tooltip does not end the hint: its Swap image stays, as nothing has been
    // swapped.
    expect(screen.getByRole('img', { name: 'Swap' })).toBeInTheDocument();
    unmount();

    // No line memory is passed, so the mark in local storage is all that keeps the hint away this
    // time.
    renderGroup([STANDARD, GOBLIN], 'C', true);
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Swap' })).not.toBeInTheDocument();
    // Only the hint goes; swapping itself stays available.
    expect(screen.getByRole('button', { name: 'Swap' })).toBeInTheDocument();
  });

  it('drawn again after scrolling out of view, shows the line it was swapped to and keeps an unseen hint', async () => {
    const user = userEvent.setup();
    // One memory serves all three mounts, standing in for a board that removes cards scrolled out
    // of view and draws them again.
    const memory = createGroupLineMemory();
    const first = renderGroup([STANDARD, GOBLIN, DEMON], 'C', true, memory);
    expect(await screen.findByRole('tooltip')).toBeInTheDocument();
    first.unmount();

    // Its hint has written the device's mark, but this card has not been swapped yet.
    const again = renderGroup([STANDARD, GOBLIN, DEMON], 'C', true, memory);
    // The mark alone would hide the hint, as in the test above; the shared memory is what brings
    // it back.
    expect(await screen.findByRole('tooltip')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Swap' }));
    expect(shownLine()).toBe('24.5');
    again.unmount();

    renderGroup([STANDARD, GOBLIN, DEMON], 'C', true, memory);
    // A fresh card would start at 20.5. The memory restores the swapped line, and after that swap
    // the hint stays away.
    expect(shownLine()).toBe('24.5');
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });
});
