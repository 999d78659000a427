/*
 * Runs the copy thunk on a test store against a mocked projections endpoint, after checking the
 * parser for single pick texts on its own. The copy is judged by four traces: the ids it asked
 * for, the picks left in the builder, the changed-line records and the notices sent. Notices go to
 * a fake that is passed in or, in the last test, connected through the module's setter. Server
 * handlers and that setter are shared by all tests, so both are reset after each one.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { classicAction } from '@/core/store/classicAction';
import { PROJECTIONS_ACTION_TYPES, selectProjection } from '@/core/store/slices/projectionsSlice';
import { createLineCheckStore, projectionsDocument, type LineFixture } from '@/data/board/lineCheckFixtures';
import { copySharedLineup } from './copySharedLineup';
import { parseSharedPick } from './parseSharedPicks';
import { SHARED_LINEUP_TEXT as TEXT } from './sharedLineupText';
import { setSharedLineupNotifier, type Notify } from './sharedLineupNotifier';

const server = setupServer();
// A request without a handler counts as an error here instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  setSharedLineupNotifier(null);
});
afterAll(() => server.close());

/** Answers /projections with those of these lines that the request names, and keeps the ids asked. */
function offer(lines: readonly LineFixture[]) {
  // Returned while still empty and filled as requests come in, so it is read after the copy has
  // finished. Each request adds one list: `[]` means nothing was asked, `[[]]` would mean a
  // request without ids.
  const asked: string[][] = [];
  server.use(
    http.get('/api/projections', ({ request }) => {
      // Splitting an empty string gives one empty text, which the filter drops, so a missing `ids`
      // reads as no ids.
      const ids = (new URL(request.url).searchParams.get('ids') ?? '').split(',').filter(Boolean);
      asked.push(ids);
      return HttpResponse.json(projectionsDocument(lines.filter((line) => ids.includes(line.id))));
    }),
  );
  return asked;
}

function fakeNotify() {
  return { warning: vi.fn<Notify['warning']>(), success: vi.fn<Notify['success']>() };
}

/**
 * The closing notice carries these options, while the warnings about single skipped picks are
 * expected without them.
 */
const NOTICE = { autoClose: 10000 };

describe('parseSharedPick', () => {
  // A text may leave its line out, as "7-u" does, but a line that is begun must be a number:
  // "7-o-" is refused. Zero is a valid line, outer spaces are ignored, and values that are not
  // strings give null.
  it.each([
    ['10042-o-21.5', { projectionId: '10042', side: 'over', line: 21.5 }],
    ['7-u-0', { projectionId: '7', side: 'under', line: 0 }],
    [' 7-u-3 ', { projectionId: '7', side: 'under', line: 3 }],
    ['7-u', { projectionId: '7', side: 'under' }],
    ['7-x-3', null],
    ['abc-o-3', null],
    // Projection ids are digits only: they go into the lookup's query.
    ['1e3-o-3', null],
    ['7&ids=8-o-3', null],
    ['-7-o-3', null],
    ['7-o-', null],
    ['7-o-three', null],
    ['7-o-3-4', null],
    ['', null],
    [42, null],
    [null, null],
  ])('reads %j', (text, expected) => {
    expect(parseSharedPick(text)).toEqual(expected);
  });
});

describe('copySharedLineup', () => {
  const OVER: LineFixture = { id: '85', line_score: 12 };
  const UNDER: LineFixture = { id: '900', line_score: 4.5 };
  const DEMON: LineFixture = { id: '901', line_score: 30, odds_type: 'demon' };

  // The outcomes follow the count in checkCopiedLines. With "garbage" there is one readable pick
  // and one unreadable text, so 1 is gone out of 2 and the notice says some. With nothing offered,
  // both picks are gone, 2 of 2, and it says none is available.
  it.each([
    ['none of the picks is still offered', [], ['85-o-12', '900-u-4.5'], 'warning', TEXT.NOT_AVAILABLE],
    ['some picks are no longer offered', [OVER], ['85-o-12', '900-u-4.5'], 'warning', TEXT.SOME_INACTIVE],
    ['a pick cannot be read', [OVER], ['85-o-12', 'garbage'], 'warning', TEXT.SOME_INACTIVE],
    ['an "under" pick is now a demon', [OVER, DEMON], ['85-o-12', '901-u-30'], 'warning', TEXT.TURNED_OVER],
    ['everything was copied', [OVER, UNDER], ['85-o-12', '900-u-4.5'], 'success', TEXT.COPIED],
  ] as const)('when %s, tells so once and opens the builder', async (_name, offered, shared, kind, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    offer(offered);
    const notify = fakeNotify();
    const { store } = createLineCheckStore();

    await store.dispatch(copySharedLineup(shared, 'entry-77', notify));

    const other = kind === 'success' ? 'warning' : 'success';
    expect(notify[kind]).toHaveBeenCalledTimes(1);
    expect(notify[kind]).toHaveBeenCalledWith(text, NOTICE);
    expect(notify[other]).not.toHaveBeenCalled();
    expect(store.getState().menus.entries).toBe(true);
  });

  // An empty list stays silent and leaves the builder closed, whereas unreadable texts are
  // reported. By the count in checkCopiedLines, 0 gone of 0 would read as all gone, so the empty
  // case has to be settled before that check.
  it.each([
    ['no text', [], false],
    ['no readable pick', ['garbage', '1;DROP-o-2', '../7-o-1'], true],
  ])('with %s, asks for no projections (the query would go out unfiltered)', async (_case, shared, told) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const asked = offer([OVER]);
    const notify = fakeNotify();
    const { store } = createLineCheckStore();
    // A pick placed beforehand shows that the builder is emptied even when the copy asks for
    // nothing.
    store.dispatch(selectProjection({ projection: { id: '5', line_score: 1 }, wager_type: 'over' }));

    await store.dispatch(copySharedLineup(shared, 'entry-77', notify));

    expect(asked).toEqual([]);
    expect(store.getState().projections.data.selected_projections).toEqual([]);
    expect(notify.warning.mock.calls).toEqual(told ? [[TEXT.NOT_AVAILABLE, NOTICE]] : []);
    expect(store.getState().menus.entries).toBe(told);
  });

  it('starts the picks afresh and sets each copied pick on its side, demons on "over"', async () => {
    const asked = offer([OVER, UNDER, DEMON]);
    const { store, types } = createLineCheckStore();
    store.dispatch(selectProjection({ projection: { id: '5', line_score: 1 }, wager_type: 'over' }));

    await store.dispatch(copySharedLineup(['900-u-4.5', '85-o-12', '901-u-30'], 'entry-77', fakeNotify()));

    // The position of the reset is pinned, not just its presence: coming after the copied picks,
    // it would wipe them.
    expect(types()[1]).toBe(PROJECTIONS_ACTION_TYPES.RESET_PROJECTIONS);
    // Ids are asked in the shared order, 900, 85, 901, but the picks are expected as 85, 900, 901,
    // the order of the offered list. Sides therefore have to be matched by id, not by position.
    expect(asked).toEqual([['900', '85', '901']]);
    const picks = store.getState().projections.data.selected_projections;
    expect(picks.map((pick) => [pick.projection.id, pick.wager_type, pick.prediction_source, pick.source_data])).toEqual([
      ['85', 'over', 'tailed_entry', 'entry-77'],
      ['900', 'under', 'tailed_entry', 'entry-77'],
      ['901', 'over', 'tailed_entry', 'entry-77'],
    ]);
  });

  it('records the lines that moved since the lineup was shared, a flash-sale pick by its sale line', async () => {
    offer([
      { id: '85', line_score: 13 },
      { id: '900', line_score: 6, is_promo: true, flash_sale_line_score: 4.5 },
    ]);
    const { store } = createLineCheckStore();

    await store.dispatch(copySharedLineup(['85-o-12', '900-u-4.5'], 'entry-77', fakeNotify()));

    expect(store.getState().projections.data.changed_lines).toEqual([
      { og_line: 12, new_line: 13, projection: expect.objectContaining({ id: '85' }) },
    ]);
  });

  it('skips a projection already in the lineup and those beyond the pick limit, warning for each', async () => {
    const lines = Array.from({ length: 5 }, (_, index): LineFixture => ({ id: String(index + 1), line_score: 10 }));
    const asked = offer(lines);
    const notify = fakeNotify();
    const { store } = createLineCheckStore();
    // A prize-pools member plays at most four picks.
    store.dispatch(classicAction('set_coordinates', { last_known_coordinates: { lat: 1, long: 2, gameModes: ['prizepools'] } }));
    store.dispatch(classicAction('set_parlay_limit', { isArenaFiveSixPickOn: false }));
    // Confirms the limit before the copy, because the skipped fifth pick below depends on it.
    expect(store.getState().user.parlayLimit).toBe(4);

    // Six texts yield four ids: "1-u-10" repeats projection 1, whose first text wins, and "5-o-10"
    // would be the fifth pick. Neither counts as gone, so the closing notice is still the success
    // one.
    await store.dispatch(copySharedLineup(['1-o-10', '1-u-10', '2-o-10', '3-o-10', '4-o-10', '5-o-10'], 'entry-77', notify));

    expect(asked).toEqual([['1', '2', '3', '4']]);
    expect(notify.warning.mock.calls.slice(0, 2)).toEqual([[TEXT.ALREADY_INCLUDED], ['Maximum of 4 picks allowed in entry.']]);
    expect(notify.success).toHaveBeenCalledWith(TEXT.COPIED, NOTICE);
  });

  it('leaves the sides to a copy that was still running when it started', async () => {
    offer([OVER]);
    const notify = fakeNotify();
    const { store } = createLineCheckStore();
    // Dispatched by hand, the request action stands in for another copy that is still under way.
    store.dispatch(classicAction(PROJECTIONS_ACTION_TYPES.REQUEST_SELECT_PROJECTIONS_BY_PROJECTION_IDS));

    await store.dispatch(copySharedLineup(['85-o-12'], 'entry-77', notify));

    // One pick without a side: the projection did arrive, but this copy neither set its side nor
    // sent a notice.
    expect(store.getState().projections.data.selected_projections.map((pick) => pick.wager_type)).toEqual([undefined]);
    expect(notify.success).not.toHaveBeenCalled();
    expect(notify.warning).not.toHaveBeenCalled();
  });

  // Three ways to fail: a reply with an error status, a successful status whose body is not JSON,
  // and a network error without a reply.
  it.each([
    ['an error status', () => HttpResponse.json({ errors: [] }, { status: 500 })],
    ['an unreadable body', () => new HttpResponse('<html></html>', { status: 200 })],
    ['no reply at all', () => HttpResponse.error()],
  ])('after a copy that failed with %s, the next copy still sets its sides', async (name, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(http.get('/api/projections', answer));
    const { store } = createLineCheckStore();

    // The copy resolves even when it fails, so a caller needs no catch of its own. The flag
    // checked next must drop again, or later copies would take this one for still running.
    await expect(store.dispatch(copySharedLineup(['85-o-12'], 'entry-77', fakeNotify()))).resolves.toBeUndefined();
    expect(store.getState().projections.requestingSelectProjectionsByProjectionIds).toBe(false);
    if (name === 'no reply at all') expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^Failed to copy the shared lineup: /));

    server.resetHandlers();
    offer([OVER]);
    const notify = fakeNotify();
    // Asks for "under" this time. Had the failed copy left its flag up, the side would stay
    // undefined, as in the test of a running copy.
    await store.dispatch(copySharedLineup(['85-u-12'], 'entry-77', notify));

    expect(store.getState().projections.data.selected_projections.map((pick) => pick.wager_type)).toEqual(['under']);
    expect(notify.success).toHaveBeenCalledWith(TEXT.COPIED, NOTICE);
  });

  it('uses the notifier connected through the setter when none is passed', async () => {
    offer([OVER]);
    const notify = fakeNotify();
    setSharedLineupNotifier(notify);
    const { store } = createLineCheckStore();

    await store.dispatch(copySharedLineup(['85-o-12'], 'entry-77'));

    expect(notify.success).toHaveBeenCalledWith(TEXT.COPIED, NOTICE);
  });
});
