import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsClient } from '@/core/analytics/analyticsClient';
import { createAppStore } from '@/core/store/store';
import { recordingServer } from '@/core/testing/recordingServer';
import { isNativeShell } from '@/core/adapters/nativeBridge';
import { ModalFrame, toast } from '@/ui';
import { withMember } from '@/test/storeSetup';
import { SHARE_DELAY_MS, ShareEntryModal, type SharedEntry } from './ShareEntryModal';
import { SHARE_TEXT } from './shareEntry';

vi.mock('@/core/adapters/nativeBridge', () => ({ isNativeShell: vi.fn(() => false), nativePlatformName: vi.fn(() => 'web') }));
// The rest of the toast module stays real; only the two calls the cases assert on are replaced.
vi.mock('@/ui/toast/toast', async (importOriginal) => {
  const actual = await importOriginal<{ toast: Record<string, unknown> }>();
  return { ...actual, toast: { ...actual.toast, error: vi.fn(), success: vi.fn() } };
});
const captureElement = vi.fn();
// vi.mock is hoisted above the constants, so the factory must not read captureElement itself. The
// arrow function reads it when called, by which time it is initialised; shareImage is wrapped for
// the same reason.
vi.mock('@/core/adapters/canvasCapture', () => ({ captureElement: (...args: unknown[]) => captureElement(...args) }));
const shareImage = vi.fn();
vi.mock('@/core/adapters/shareSheet', () => ({ shareImage: (...args: unknown[]) => shareImage(...args) }));

// The drawer's own tests read the leaderboard; here only whether the dialog places it.
vi.mock('../leaderboard/LeaderboardDrawer', () => ({ LeaderboardDrawer: () => <p>leaderboard drawer</p> }));

const { server, requests } = recordingServer();
const PICTURE = new Blob(['png'], { type: 'image/png' });
/**
 * The key k77 is the uid that the payload handler in beforeEach answers with; change both
 * together.
 */
const LINK = `${window.location.origin}/board?entryId=k77`;

/**
 * One over and one under pick, which the link payload writes as "101-o-24.5" and "202-u-5".
 */
const OPEN: SharedEntry = {
  id: '77',
  result: 'pending',
  amount_bet_cents: 500,
  pick_protection: false,
  predictions: [
    { projection: { id: '101', stat_type: { name: 'Points' } }, new_player: { name: 'Alder Dunmore', image_url: '/p/1.png' }, wager_type: 'over', line_score: 24.5 },
    { projection: { id: '202', stat_type: { name: 'Rebounds' } }, new_player: { name: 'Bram Osk' }, wager_type: 'under', line_score: 5 },
  ],
};
/**
 * Differs from OPEN in the result alone, so any difference in how the two are shared comes from
 * it.
 */
const SETTLED: SharedEntry = { ...OPEN, result: 'won' };

const clipboard = { writeText: vi.fn(), write: vi.fn() };

// The dialog's frame is fetched on first use; fetched once here, it draws at once in the cases,
// whose clocks are fake.
beforeAll(async () => {
  const { unmount } = render(<ModalFrame visible aria-label="warm-up" />);
  await screen.findByRole('dialog', { name: 'warm-up' });
  // Removed straight away, so the warm-up dialog is not on the page beside the first case's own.
  unmount();
});

beforeEach(() => {
  // Only the two timer functions the dialog's delay uses are faked; all other clocks and
  // schedulers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
  // Keeps the record it was built with readable as items, so a case can compare the picture that
  // was written.
  vi.stubGlobal('ClipboardItem', class {
    constructor(readonly items: Record<string, Blob>) {}
  });
  // mockReset also drops an implementation, so a rejection arranged by one case does not reach the
  // next.
  clipboard.writeText.mockReset().mockResolvedValue(undefined);
  clipboard.write.mockReset().mockResolvedValue(undefined);
  // The fake canvas answers in both forms: a blob for the browser's clipboard and a data URL for
  // the phone's share sheet.
  captureElement.mockReset().mockResolvedValue({
    toBlob: (done: (blob: Blob | null) => void) => done(PICTURE),
    toDataURL: () => 'data:image/png;base64,AAAA',
  });
  shareImage.mockReset().mockResolvedValue(undefined);
  vi.mocked(isNativeShell).mockReturnValue(false);
  vi.mocked(toast.error).mockClear();
  vi.mocked(toast.success).mockClear();
  server.use(http.post('/api/payload_hashes', () => HttpResponse.json({ data: { attributes: { uid: 'k77' } } }, { status: 201 })));
});
// A case that never calls shareStarts ends with the fake clock still in place, so it is put back
// here.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The member's referral code ANNA is what the payload must carry as invite_code. The path decides
 * the entry_status that analytics reports. onClick merely records the close and leaves the dialog
 * rendered.
 */
function open(entry: SharedEntry | null, path = '/board') {
  const store = createAppStore();
  withMember(store, { referral_code: 'ANNA' });
  const onClick = vi.fn();
  const view = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <ShareEntryModal sharedEntry={entry} visible onClick={onClick} />
      </MemoryRouter>
    </Provider>,
  );
  return { onClick, ...view };
}

/** The dialog's wait runs out, then the share runs on the real event loop. */
async function shareStarts() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(SHARE_DELAY_MS);
  });
  // waitFor polls on timers, so it would stall if the fake clock were still in place when a case
  // starts waiting.
  vi.useRealTimers();
}

/**
 * Matches on the path alone, and serves both to read the stored payload and to prove that none was
 * sent.
 */
const payloadPosts = () => requests.filter((request) => new URL(request.url).pathname === '/api/payload_hashes');

describe('ShareEntryModal', () => {
  it('shows the card while it makes the link, then copies the link, closes and says so', async () => {
    const track = vi.spyOn(analyticsClient, 'track');
    const { onClick } = open(OPEN);
    expect(screen.getByRole('dialog', { name: 'GENERATING LINK...' })).toBeVisible();
    expect(screen.getByText('Alder Dunmore')).toBeVisible();
    expect(track).toHaveBeenCalledWith('Share Entry Modal View', expect.objectContaining({ wager_id: '77', entry_status: 'open' }), expect.anything());

    // At 799 ms nothing may have been sent yet; the advance inside shareStarts then carries the
    // clock past 800 ms and the share begins.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SHARE_DELAY_MS - 1);
    });
    expect(payloadPosts()).toEqual([]);
    await shareStarts();

    await waitFor(() => expect(onClick).toHaveBeenCalledTimes(1));
    expect(clipboard.writeText).toHaveBeenCalledWith(LINK);
    expect(await payloadPosts()[0].json()).toEqual({ payload: { projections: ['101-o-24.5', '202-u-5'], invite_code: 'ANNA', wager_id: '77' } });
    expect(toast.success).toHaveBeenCalledWith(SHARE_TEXT.LINK_COPIED);
  });

  it.each([
    ['a prize pool', { ...OPEN, game_mode: 'prizepools', contest_id: '31001' }, 1],
    ['a cash lineup', OPEN, 0],
  ])('shows %s as the share card: the logo, no menu, chip or toggle; the leaderboard drawer only with a contest', (_case, entry, drawers) => {
    // The promotion is added so that the missing chip below means the share card leaves it out,
    // not that the entry had none.
    open({ ...entry, promotion: { type: 'PayoutBoost' } });
    const card = document.getElementById('entry-index-shared');
    expect(card).toHaveClass('entry', 'shared-entry');
    expect(screen.getByRole('img', { name: 'Vorlund Logo' })).toBeVisible();
    expect(card?.querySelectorAll('.promotion-chip, [aria-haspopup], .gold-dropdown')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: /PAYOUTS|View Leaderboard/ })).toBeNull();
    expect(screen.queryAllByText('leaderboard drawer')).toHaveLength(drawers);
  });

  // A link without a stored payload would copy nothing: nothing is shared and the member is told.
  it.each([
    ['the payload is not stored', () => server.use(http.post('/api/payload_hashes', () => HttpResponse.json({ errors: [] }, { status: 500 })))],
    ['the clipboard refuses', () => clipboard.writeText.mockRejectedValue(new DOMException('denied', 'NotAllowedError'))],
  ])('when %s, closes with "Something went wrong" and copies no link', async (_case, arrange) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    const { onClick } = open(OPEN);
    await shareStarts();

    await waitFor(() => expect(onClick).toHaveBeenCalledTimes(1));
    expect(toast.error).toHaveBeenCalledWith(SHARE_TEXT.SOMETHING_WRONG);
    expect(toast.success).not.toHaveBeenCalled();
    // The link is made before the clipboard is used, so a failed store never reaches writeText. In
    // the other case writeText is called and rejects, hence the condition.
    if (_case === 'the payload is not stored') expect(clipboard.writeText).not.toHaveBeenCalled();
  });

  it('copies a settled entry as a picture of its card, captured from the card on screen', async () => {
    const track = vi.spyOn(analyticsClient, 'track');
    // Two sources are checked here: the heading follows the result "won", while entry_status
    // follows the path of the settled list.
    const { onClick } = open(SETTLED, '/my-lineups/past-lineups');
    expect(screen.getByRole('dialog', { name: 'GENERATING IMAGE...' })).toBeVisible();
    expect(track).toHaveBeenCalledWith('Share Entry Modal View', expect.objectContaining({ entry_status: 'settled' }), expect.anything());
    await shareStarts();

    await waitFor(() => expect(toast.success).toHaveBeenCalledWith(SHARE_TEXT.IMAGE_COPIED));
    expect(onClick).toHaveBeenCalledTimes(1);
    const [card, options] = captureElement.mock.calls[0] as [HTMLElement, unknown];
    expect(card.id).toBe('entry-index-shared');
    // A canvas tainted by a cross-origin picture cannot be exported, so pictures are requested
    // with CORS and tainting is refused.
    expect(options).toEqual({ backgroundColor: '#050614', proxy: '/images', useCORS: true, allowTaint: false });
    // The indexes read the first call, its first argument, which is a list of clipboard items, and
    // the first item in it.
    expect(clipboard.write.mock.calls[0][0][0].items).toEqual({ 'image/png': PICTURE });
    expect(payloadPosts()).toEqual([]);
  });

  // The failures sit at three successive steps, the capture, the export to a blob and the
  // clipboard write, and all must end in the same toast and a single close.
  it.each([
    ['the capture fails', () => captureElement.mockRejectedValue(new Error('tainted'))],
    ['the canvas gives no picture', () => captureElement.mockResolvedValue({ toBlob: (done: (blob: null) => void) => done(null) })],
    ['the clipboard refuses', () => clipboard.write.mockRejectedValue(new DOMException('denied', 'NotAllowedError'))],
  ])('when %s, a settled share closes with "Failed to share lineup"', async (_case, arrange) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    const { onClick } = open(SETTLED);
    await shareStarts();

    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(SHARE_TEXT.SHARE_FAILED));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(toast.success).not.toHaveBeenCalled();
  });

  // An open entry's picture travels with the link in its text; a settled one carries only the
  // title. The capture background differs as well.
  it.each([
    ['an open entry', OPEN, 'black', { title: SHARE_TEXT.SUBJECT, text: `${SHARE_TEXT.LINK_MESSAGE}\n${LINK}` }],
    ['a settled entry', SETTLED, '#050614', { title: SHARE_TEXT.SUBJECT }],
  ])('in the phone app hands %s to the share sheet as a picture', async (_case, entry, background, message) => {
    vi.mocked(isNativeShell).mockReturnValue(true);
    const { onClick } = open(entry);
    await shareStarts();

    await waitFor(() => expect(shareImage).toHaveBeenCalledWith({ dataUrl: 'data:image/png;base64,AAAA', ...message }));
    expect(captureElement.mock.calls[0][1]).toEqual(expect.objectContaining({ backgroundColor: background }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(clipboard.writeText).not.toHaveBeenCalled();
  });

  it('in the phone app tells a share sheet failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.mocked(isNativeShell).mockReturnValue(true);
    // A rejection that says "cancelled" is reported like any other failure.
    shareImage.mockRejectedValue(new Error('cancelled'));
    const { onClick } = open(OPEN);
    await shareStarts();

    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(SHARE_TEXT.SHARE_FAILED));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The wait is the dialog's: gone before it ran out, the dialog shares nothing.
  it('shares nothing once it is gone before its wait ran out', async () => {
    const { onClick, unmount } = open(OPEN);
    screen.getByRole('dialog');
    unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SHARE_DELAY_MS * 2);
    });
    // No pending timer shows that unmounting cleared the delay, rather than the delay firing and
    // finding nothing to do.
    expect(vi.getTimerCount()).toBe(0);
    expect([payloadPosts(), onClick.mock.calls]).toEqual([[], []]);
  });
});
