import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatMonthsBack, formatMonthYear } from '@/core/utils/dateFormats';
import { createAppStore, queryApiFor } from '@/core/store/store';
import { recordingServer } from '@/core/testing/recordingServer';
import { withMember } from '@/test/storeSetup';
import { StreakResultsPage } from './StreakResultsPage';

// Answers a games request with an empty list, so rendering needs no live service.
recordingServer(http.get('*/api/games', () => HttpResponse.json({ data: [] })));

// The month lists have their own tests: here each panel only names its month and whether it has data.
vi.mock('./StreakMonthList', () => ({
  // The month label is also the key of the entries map, so a key that is present reads as 'sample'
  // and a missing one as 'empty'.
  StreakMonthList: ({ idxMonth, months, historicalWagers }: { idxMonth: number; months: string[]; historicalWagers: Record<string, unknown> }) => (
    <p>{`${months[idxMonth]}: ${Object.hasOwn(historicalWagers, months[idxMonth]) ? 'sample' : 'empty'}`}</p>
  ),
}));
// Without this the next test would await its render under a stopped clock.
afterEach(() => vi.useRealTimers());

/**
 * A fresh store for each test, with the member put in before the first render, so no state carries
 * over.
 */
async function renderPage() {
  const store = createAppStore();
  await queryApiFor(store);
  withMember(store, { credit: 12.5 });
  return render(
    <Provider store={store}>
      <MemoryRouter>
        <StreakResultsPage />
      </MemoryRouter>
    </Provider>,
  );
}

/**
 * Reads only the heading's first child node, so anything else inside the heading stays out of the
 * comparison.
 */
const monthLabel = () => screen.getByRole('heading', { level: 1 }).firstChild?.textContent;

describe('StreakResultsPage', () => {
  it('goes back a month after the mask, puts an older month in front, and keeps the stats bar empty', async () => {
    // Taken once, so every expected label counts back from the same moment.
    const now = new Date();
    await renderPage();
    vi.useFakeTimers();
    expect(monthLabel()).toBe(formatMonthYear(now));
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    expect(screen.getByText('0-0-0')).toBeInTheDocument();
    expect(screen.getAllByText('-', { selector: '.streak-stats-bar .count' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Share' })).toBeEnabled();
    expect(screen.getByText(`${formatMonthYear(now)}: sample`)).toBeInTheDocument();
    expect(screen.getByText(`${String(formatMonthsBack(now, 1))}: sample`)).toBeInTheDocument();
    expect(screen.getByText(`${String(formatMonthsBack(now, 2))}: empty`)).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    // One millisecond short of the delay: the old month must still be shown.
    act(() => vi.advanceTimersByTime(249));
    expect(monthLabel()).toBe(formatMonthYear(now));
    act(() => vi.advanceTimersByTime(1));
    expect(monthLabel()).toBe(formatMonthsBack(now, 1));
    // Half a second on, a month is put in front: the same month stays shown, and back works again.
    act(() => vi.advanceTimersByTime(500));
    // The list grows from three to four and the index moves from 1 to 2, so it still points at the
    // same label.
    expect(monthLabel()).toBe(formatMonthsBack(now, 1));
    // Counts the slides by their month names, including those hidden from the accessibility tree.
    expect(screen.getAllByRole('group', { hidden: true, name: /\d{4}$/ })).toHaveLength(4);
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    act(() => vi.advanceTimersByTime(250));
    expect(monthLabel()).toBe(formatMonthsBack(now, 2));
    // This month has no entries, unlike the first one shown, where Share was enabled.
    expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();
  });

  it('keeps going back when the presses come faster than the months are put in front', async () => {
    const now = new Date();
    await renderPage();
    vi.useFakeTimers();
    // Waits just long enough for the month to change, which is half the delay before a month is
    // put in front.
    const back = () => {
      fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
      act(() => vi.advanceTimersByTime(250));
    };
    back();
    back();
    expect(monthLabel()).toBe(formatMonthsBack(now, 2));
    // The first two presses took the index from 2 to 0, restarting the 500 ms timer on the way.
    // This one finds no older month, so it has one added, and index 0 then names that month.
    back();
    expect(monthLabel()).toBe(formatMonthsBack(now, 3));
    // Lets the waiting timer run; list and index must shift together, leaving the label alone.
    act(() => vi.advanceTimersByTime(1000));
    expect(monthLabel()).toBe(formatMonthsBack(now, 3));
    back();
    expect(monthLabel()).toBe(formatMonthsBack(now, 4));
  });

  it('ends its timers and its scroll listeners with the page', async () => {
    // Spied on before rendering, so listeners added on mount are recorded too.
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    const { unmount } = await renderPage();
    vi.useFakeTimers();
    // Every timer the page can have running at once: the month change, the month put in front,
    // the fading scroll-to-top button and its scroll delay.
    Object.defineProperty(window, 'scrollY', { value: 400, configurable: true });
    fireEvent.scroll(window);
    Object.defineProperty(window, 'scrollY', { value: 100, configurable: true });
    fireEvent.scroll(window);
    fireEvent.click(screen.getByRole('button', { name: 'Back to top' }));
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    act(() => vi.advanceTimersByTime(250));
    // Proves that something was running; otherwise the zero after unmounting would show nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    // Collects the listener functions themselves, since removal only works with the same function
    // that was added.
    const scrollListeners = (spy: typeof added) => spy.mock.calls.filter(([type]) => type === 'scroll').map(([, listener]) => listener);
    // An empty list would satisfy the next check without proving anything.
    expect(scrollListeners(added).length).toBeGreaterThanOrEqual(2);
    expect(scrollListeners(removed)).toEqual(expect.arrayContaining(scrollListeners(added)));
    // The window is shared by the tests of this file, so the scroll position is put back.
    Object.defineProperty(window, 'scrollY', { value: 0, configurable: true });
  });
});
