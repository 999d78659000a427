/*
 * Runs the entry options menu with a real app store and a mocked, recorded network, and checks the
 * items a member sees, the refund requests sent and where the focus goes. mount() draws the menu
 * for one entry, itemsShown() opens it and reads its items, and askToCancel() goes on to the open
 * question. Toasts are spies, so what the member is told is read from their arguments. The last
 * case fakes the clock to let an entry's window run out.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsClient } from '@/core/analytics/analyticsClient';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { createAppStore } from '@/core/store/store';
import { recordingServer } from '@/core/testing/recordingServer';
import { ContentModal, toast } from '@/ui';
import { CANCEL_ENTRY_TEXT } from './CancelEntryMenuItem';
import { EntryOptionsMenu, type EntryOptionsMenuProps } from './EntryOptionsMenu';

// vi.mock is hoisted above the imports, so the components load with the spies already in place.
// The actual module is spread first, which keeps everything but `error` and `success` real.
vi.mock('@/ui/toast/toast', async (importOriginal) => {
  const actual = await importOriginal<{ toast: Record<string, unknown> }>();
  return { ...actual, toast: { ...actual.toast, error: vi.fn(), success: vi.fn() } };
});

const { server, requests } = recordingServer();
const refunds = () => requests.filter((request) => request.url.endsWith('/refund'));

/**
 * Negative minutes give a window that has already closed, and fractions work too: 0.05 is 3000 ms
 * from now.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();
type Entry = EntryOptionsMenuProps['newWager'];
/**
 * The window is reckoned once, when the file loads, so the cases that need it open have four
 * minutes from then.
 */
const OPEN: Entry = { id: '77', result: 'pending', game_mode: 'pickem', eligible_for_refund: true, refund_allowed_until: inMinutes(4) };

// The confirmation's dialog frame is fetched on first use; fetched here, the cases need not wait for it.
beforeAll(async () => {
  const { unmount } = render(<ContentModal visible aria-label="warm-up" />);
  await screen.findByRole('dialog', { name: 'warm-up' });
  unmount();
});

beforeEach(() => {
  // Drops the recorded calls but keeps the spy; otherwise a toast from an earlier case could
  // satisfy a later one.
  vi.mocked(toast.success).mockClear();
  vi.mocked(toast.error).mockClear();
});

function mount(entry: Entry, handleShare = vi.fn()) {
  const view = render(
    <Provider store={createAppStore()}>
      <button type="button">elsewhere</button>
      <EntryOptionsMenu newWager={entry} handleShare={handleShare} />
    </Provider>,
  );
  return { ...view, handleShare, user: userEvent.setup() };
}

const dots = () => screen.getByRole('button', { name: 'Entry options' });

/**
 * textContent joins an item's spans without a space, so the cancel item reads "Cancel Entry" with
 * the clock directly after it.
 */
async function itemsShown(user: ReturnType<typeof userEvent.setup>): Promise<string[]> {
  await user.click(dots());
  const menu = await screen.findByRole('menu');
  return within(menu)
    .getAllByRole('menuitem')
    .map((item) => item.textContent ?? '');
}

describe('EntryOptionsMenu', () => {
  // For a pending entry either ground is enough for the cancel item: an open window (second row)
  // or the eligible mark (fourth row); the third row has neither. A settled or refunded result
  // removes it even with both, and free-to-play removes sharing instead.
  it.each([
    ['an open entry inside its window', OPEN, ['Share Lineup', /^Cancel Entry\d\d:\d\d left to cancel$/]],
    ['an open entry in its window, though not marked eligible', { ...OPEN, eligible_for_refund: false }, ['Share Lineup', /^Cancel Entry/]],
    ['an open entry past its window, not eligible', { ...OPEN, eligible_for_refund: false, refund_allowed_until: inMinutes(-1) }, ['Share Lineup']],
    ['an open entry without a window, eligible', { ...OPEN, refund_allowed_until: null }, ['Share Lineup', 'Cancel Entry']],
    ['a settled cash entry', { ...OPEN, result: 'won' }, ['Share Lineup']],
    ['a refunded entry', { ...OPEN, result: 'refunded' }, ['Share Lineup']],
    ['a free-to-play entry that may be cancelled', { ...OPEN, game_mode: 'f2p' }, [/^Cancel Entry/]],
  ])('offers for %s', async (_case, entry, expected) => {
    const { user } = mount(entry);
    const shown = await itemsShown(user);
    // Checked first because the loop below visits the expected items only and would pass over an
    // extra one.
    expect(shown).toHaveLength(expected.length);
    expected.forEach((item, index) => expect(shown[index]).toMatch(item));
  });

  it('has no three dots for a free-to-play entry that cannot be cancelled', () => {
    // Free-to-play takes away sharing and the settled result takes away cancelling; with nothing
    // left to offer, the button is not drawn either.
    mount({ ...OPEN, game_mode: 'f2p_weekly', result: 'won' });
    expect(screen.queryByRole('button', { name: 'Entry options' })).toBeNull();
  });

  it('shares the entry by its id and closes; a tap outside or Tab closes it too, the focus back on the dots', async () => {
    const { user, handleShare } = mount(OPEN);
    await itemsShown(user);
    expect(dots()).toHaveAttribute('aria-controls', 'menu-list-grow');
    expect(screen.getByRole('menuitem', { name: 'Share Lineup' })).toHaveFocus();
    await user.click(screen.getByRole('menuitem', { name: 'Share Lineup' }));
    expect(handleShare).toHaveBeenCalledExactlyOnceWith('77');
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());

    await itemsShown(user);
    await user.keyboard('{Tab}');
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(dots()).toHaveFocus();

    await itemsShown(user);
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });
});

describe('CancelEntryMenuItem', () => {
  // Stops at the open question, with nothing sent yet. The dialog is found by its heading's text,
  // which names it through aria-labelledby.
  async function askToCancel(user: ReturnType<typeof userEvent.setup>) {
    await itemsShown(user);
    await user.click(screen.getByRole('menuitem', { name: /^Cancel Entry/ }));
    return screen.findByRole('dialog', { name: CANCEL_ENTRY_TEXT.QUESTION });
  }

  it('asks first: keeping the lineup sends nothing, and the keys of the question stay out of the menu', async () => {
    const { user } = mount(OPEN);
    await askToCancel(user);
    // Tab pressed in the menu closes it, as the sharing case shows, so a menu that is still there
    // means the key stopped at the question.
    await user.keyboard('{ArrowDown}{Tab}');
    // The menu stays open behind the question (hidden from assistive technology while it is asked).
    expect(screen.getByRole('menu', { hidden: true })).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: CANCEL_ENTRY_TEXT.QUESTION })).toContainElement(document.activeElement as HTMLElement);
    await user.click(screen.getByRole('button', { name: CANCEL_ENTRY_TEXT.KEEP }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Found without `hidden` this time: once the question is gone, the menu is open to assistive
    // technology again.
    expect(screen.getByRole('menu')).toBeVisible();
    expect(refunds()).toEqual([]);
  });

  it('sends one refund per confirmation, tells the service\'s text and leaves the menu without the item', async () => {
    const track = vi.spyOn(analyticsClient, 'track');
    server.use(http.get('/api/wagers/:id/refund', () => HttpResponse.json({ message: 'Your lineup has been refunded.' })));
    const { user } = mount(OPEN);
    const question = await askToCancel(user);
    const confirm = within(question).getByRole('button', { name: CANCEL_ENTRY_TEXT.CONFIRM });
    // The first click sets the `sending` ref at once, so a second one that comes before the answer
    // sends nothing, even if the disabled button has not been drawn yet.
    await user.dblClick(confirm);

    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Your lineup has been refunded.'));
    expect(refunds().map((request) => new URL(request.url).pathname)).toEqual(['/api/wagers/77/refund']);
    expect(track).toHaveBeenCalledWith('Cancel Entry Success', expect.objectContaining({ wager_id: '77' }), expect.anything());
    await waitFor(() => expect(screen.queryByRole('menuitem', { name: /^Cancel Entry/ })).toBeNull());

    // The menu is closed and opened again with the same entry, which still says it is eligible and
    // in its window. Only the flags set on success can keep the item away.
    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(await itemsShown(user)).toEqual(['Share Lineup']);
  });

  // The first answer carries an `error` text, which is told as it stands; the second has none, so
  // REFUND_ERROR takes its place.
  it.each([
    ['the service\'s error', () => HttpResponse.json({ error: 'This lineup can no longer be refunded.' }, { status: 422 }), 'This lineup can no longer be refunded.'],
    ['the fallback text', () => HttpResponse.json({}, { status: 500 }), FIRST_PAGE_UI_TEXT.REFUND_ERROR],
  ])('tells %s when the refund is refused, and keeps the item', async (_case, answer, told) => {
    server.use(http.get('/api/wagers/:id/refund', answer));
    const { user } = mount(OPEN);
    await user.click(within(await askToCancel(user)).getByRole('button', { name: CANCEL_ENTRY_TEXT.CONFIRM }));

    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(told));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A failure ends the request and shuts the question but leaves the eligibility and timer flags
    // alone, so the member can try again.
    expect(screen.getByRole('menuitem', { name: /^Cancel Entry/ })).toBeVisible();
  });

  // The refund's path is the entry's own id, as one segment, whatever it holds.
  it('asks for the refund of the entry\'s own id as one path segment', async () => {
    // Answers whatever path is asked for, so a wrongly built one still reaches the log and fails
    // on the comparison of paths.
    server.use(http.get('*', () => HttpResponse.json({ message: 'ok' })));
    const { user } = mount({ ...OPEN, id: '12/../34' });
    await user.click(within(await askToCancel(user)).getByRole('button', { name: CANCEL_ENTRY_TEXT.CONFIRM }));
    await waitFor(() => expect(requests).toHaveLength(1));
    // Each slash of the id becomes %2F. Left as it is, "12/../34" would be folded by URL parsing
    // into /api/wagers/34/refund, the path of another entry.
    expect(new URL(requests[0].url).pathname).toBe('/api/wagers/12%2F..%2F34/refund');
  });

  it('closes its window when the time runs out: an entry not marked eligible loses the item', async () => {
    // The countdown runs on setInterval and Date, so these are faked; setTimeout stays real
    // because user-event waits on it between its steps.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    try {
      // The window ends 3 seconds after the faked now, so the fake clock has to be in place before
      // this line.
      const { user } = mount({ ...OPEN, eligible_for_refund: false, refund_allowed_until: inMinutes(0.05) });
      await act(async () => {
        await user.click(dots());
      });
      expect(screen.getByRole('menuitem', { name: /^Cancel Entry00:0\d left to cancel$/ })).toBeVisible();
      await act(async () => {
        // Four ticks of one second: by the fourth the 3-second window is past, and the tick calls
        // setTimerDisabled(true) instead of redrawing the clock. Without the eligible mark nothing
        // else keeps the item.
        await vi.advanceTimersByTimeAsync(4000);
      });
      expect(screen.queryByRole('menuitem', { name: /^Cancel Entry/ })).toBeNull();
      expect(screen.getByRole('menuitem', { name: 'Share Lineup' })).toBeVisible();
    } finally {
      // In a finally block, so a failed check does not leave the faked clock to whatever runs
      // next.
      vi.useRealTimers();
    }
  });
});
