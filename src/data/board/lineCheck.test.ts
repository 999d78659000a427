/*
 * Exercises the re-check of picked lines and the copying of a shared lineup through a real store,
 * with the projections endpoint mocked per test. A typical case offers a set of lines, fills the
 * builder with picks, dispatches the thunk and then compares its result with the picks,
 * changed-line records and flags in state. Flash sales are put in the store separately, because
 * the reply carries regular lines and the thunks merge the sales in afterwards. Failure cases
 * check that the busy flags end and that no pick is altered or added.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { classicAction } from '@/core/store/classicAction';
import { selectGameType } from '@/core/store/slices/gameTypesSlice';
import {
  PROJECTIONS_ACTION_TYPES as T,
  receiveGetProjectionsByLeagueIdAction,
  resetChangedLines,
  selectProjection,
  type ProjectionSelection,
} from '@/core/store/slices/projectionsSlice';
import { setActiveFlashSales } from '@/data/promotions/promotionsSlice';
import { getProjectionsByProjectionIdsAsync, selectProjectionsByProjectionIdsAsync } from './lineCheck';
import {
  boardRecord,
  createLineCheckStore,
  projectionsDocument,
  runningFlashSale,
  type LineFixture,
} from './lineCheckFixtures';

/**
 * Starts without handlers, so a test has to register its own reply before dispatching; a request
 * with no handler is an error.
 */
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** Answers /projections with these lines and keeps the query of each request. */
function offer(lines: readonly LineFixture[]) {
  const queries: string[] = [];
  // A handler added here lasts for one test, as `resetHandlers` removes it afterwards.
  server.use(
    http.get('/api/projections', ({ request }) => {
      queries.push(new URL(request.url).search);
      return HttpResponse.json(projectionsDocument(lines));
    }),
  );
  return queries;
}

const A: LineFixture = { id: '101', line_score: 20.5 };
const B: LineFixture = { id: '102', line_score: 3.5 };

/** A store whose builder holds these picks, each on its side, with the board showing them. */
function storeWithPicks(picks: { line: LineFixture; side: 'over' | 'under' }[], flashSalesFlag = false) {
  // The flag is passed as a function and gives the same answer throughout the test.
  const harness = createLineCheckStore(() => flashSalesFlag);
  const records = picks.map(({ line }) => boardRecord(line));
  // The same record objects go to the board and into the picks, so a removal can be checked in
  // both places.
  harness.store.dispatch(receiveGetProjectionsByLeagueIdAction({ sorted_projections: records, all_built_projections: records }));
  picks.forEach(({ side }, index) =>
    harness.store.dispatch(selectProjection({ projection: records[index], wager_type: side, prediction_source: 'board', source_data: '' })),
  );
  return harness;
}

const picksOf = (state: { projections: { data: { selected_projections: ProjectionSelection[] } } }) =>
  state.projections.data.selected_projections;

describe('getProjectionsByProjectionIdsAsync', () => {
  // The `report` argument affects the result and the `projectionsChanged` flag. The pick is
  // replaced and the change recorded in both rows.
  it.each([
    ['reported', true, { didLinesChange: true, didProjectionsGetRemoved: false }],
    ['not reported', false, { didLinesChange: false, didProjectionsGetRemoved: false }],
  ])('replaces a pick whose line moved, the change %s', async (_name, report, expected) => {
    const queries = offer([{ ...A, line_score: 21.5 }, B]);
    const { store, actions } = storeWithPicks([
      { line: A, side: 'under' },
      { line: B, side: 'over' },
    ]);
    store.dispatch(selectGameType('2'));

    const result = await store.dispatch(getProjectionsByProjectionIdsAsync(picksOf(store.getState()), report));

    expect(result).toEqual(expected);
    // The ids travel as one comma-separated value, in pick order, with the comma encoded as `%2C`.
    expect(queries).toEqual(['?ids=101%2C102&single_stat=true']);
    const state = store.getState();
    expect(state.projections.data.changed_lines).toEqual([
      { og_line: 20.5, new_line: 21.5, projection: expect.objectContaining({ id: '101', line_score: 21.5 }) },
    ]);
    // The fresh pick goes last, keeps its side and no longer says where it was made.
    const [first, second] = picksOf(state);
    // The moved pick is removed and selected again, which puts it behind 102.
    expect(first.projection.id).toBe('102');
    expect(second).toEqual({ projection: expect.objectContaining({ id: '101', line_score: 21.5 }), wager_type: 'under' });
    expect(state.projections.projectionsChanged).toBe(report);
    expect(state.gameTypes.data.selectedGameTypeID).toBe('2');
    // One selection comes from this test and one from the thunk, which selects the earlier play
    // type again after replacing a pick.
    expect(actions.filter((action) => action.type === 'select_game_type')).toHaveLength(2);
    expect(state.projections.receiveGetProjectionsByProjectionIds).toBe(true);
  });

  it('selects Flex again after a change when no play type was selected', async () => {
    offer([{ ...A, line_score: 22 }]);
    const { store } = storeWithPicks([{ line: A, side: 'over' }]);
    await store.dispatch(getProjectionsByProjectionIdsAsync(picksOf(store.getState()), true));
    // With no play type to go back to, the thunk falls back to the Flex id.
    expect(store.getState().gameTypes.data.selectedGameTypeID).toBe('1');
  });

  it('records a moved line once: a second check finds the pick already holding it', async () => {
    offer([{ ...A, line_score: 21.5 }, B]);
    const { store } = storeWithPicks([
      { line: A, side: 'over' },
      { line: B, side: 'over' },
    ]);
    await store.dispatch(getProjectionsByProjectionIdsAsync(picksOf(store.getState()), true));
    const afterFirst = picksOf(store.getState());

    // The picks must be read again after the first check. They now hold 21.5, which equals the
    // offered line, so the loop skips them before it reaches the changed-line records.
    const again = await store.dispatch(getProjectionsByProjectionIdsAsync(afterFirst, true));

    expect(again).toEqual({ didLinesChange: false, didProjectionsGetRemoved: false });
    expect(store.getState().projections.data.changed_lines).toHaveLength(1);
    expect(picksOf(store.getState())).toEqual(afterFirst);
  });

  it('takes a projection no longer offered out of the picks and off the board', async () => {
    // Line B is missing from the reply, which is how the thunk learns that it is no longer
    // offered.
    offer([A]);
    const { store } = storeWithPicks([
      { line: A, side: 'over' },
      { line: B, side: 'under' },
    ]);

    const result = await store.dispatch(getProjectionsByProjectionIdsAsync(picksOf(store.getState())));

    // Removals are reported even though `reportChanges` is left at its default of false.
    expect(result).toEqual({ didLinesChange: false, didProjectionsGetRemoved: true });
    const { projections } = store.getState();
    expect(picksOf(store.getState()).map((pick) => pick.projection.id)).toEqual(['101']);
    expect(projections.data.sorted_projections.map((record) => record.id)).toEqual(['101']);
    expect(projections.projectionsRemoved).toBe(true);
    expect(projections.data.changed_lines).toEqual([]);
  });

  describe('flash sales', () => {
    const onSale: LineFixture = { id: '101', line_score: 20.5, is_promo: true, flash_sale_line_score: 18.5 };

    it('keeps a pick on a running sale whose regular line moved', async () => {
      // The reply has the regular line at 21.5 and knows nothing of the sale. Once the stored sale
      // is merged in, the fresh record also resolves to 18.5, equal to the pick.
      offer([{ id: '101', line_score: 21.5 }]);
      const { store } = storeWithPicks([{ line: onSale, side: 'over' }]);
      store.dispatch(setActiveFlashSales([runningFlashSale('101', '18.5')]));

      const result = await store.dispatch(getProjectionsByProjectionIdsAsync(picksOf(store.getState()), true));

      expect(result).toEqual({ didLinesChange: false, didProjectionsGetRemoved: false });
      expect(store.getState().projections.data.changed_lines).toEqual([]);
    });

    it('compares like with like: after a change onto a running sale, the next check finds nothing', async () => {
      offer([{ id: '101', line_score: 21.5 }]);
      const { store } = storeWithPicks([{ line: A, side: 'over' }]);
      store.dispatch(setActiveFlashSales([runningFlashSale('101', '18.5')]));

      const first = await store.dispatch(getProjectionsByProjectionIdsAsync(picksOf(store.getState()), true));
      expect(first?.didLinesChange).toBe(true);
      const [changed] = store.getState().projections.data.changed_lines;
      // The new line is the sale's 18.5 and not the 21.5 in the reply, because the merge runs
      // before the comparison.
      expect(changed).toMatchObject({ og_line: 20.5, new_line: 18.5, projection: { is_promo: true, flash_sale_line_score: 18.5 } });
      expect(picksOf(store.getState())[0].projection).toMatchObject({ is_promo: true, flash_sale_line_score: 18.5 });

      // The changed-lines drawer clears the records when it opens; the member submits again.
      store.dispatch(resetChangedLines());
      // With the records cleared, an already recorded change can't hide a second one. The check
      // passes because the pick itself now holds the merged record: 18.5 against 18.5.
      const second = await store.dispatch(getProjectionsByProjectionIdsAsync(picksOf(store.getState()), true));

      expect(second).toEqual({ didLinesChange: false, didProjectionsGetRemoved: false });
      expect(store.getState().projections.data.changed_lines).toEqual([]);
    });

    // For a prize-pools-only member the flag decides whether sales are merged. With it off, the
    // pick's 18.5 is compared with the regular 21.5 and a change is recorded.
    it.each([
      ['merges the sale for a prize-pools-only member with the flag on', true, []],
      ['ignores the sale for a prize-pools-only member with the flag off', false, [{ og_line: 18.5, new_line: 21.5 }]],
    ])('%s', async (_name, flag, expectedLines) => {
      offer([{ id: '101', line_score: 21.5 }]);
      const { store } = storeWithPicks([{ line: onSale, side: 'over' }], flag);
      store.dispatch(setActiveFlashSales([runningFlashSale('101', 18.5)]));
      // Must come before the check, which reads `prizePoolsOnly` from the user slice when it
      // builds the fresh records.
      store.dispatch(classicAction('set_coordinates', { last_known_coordinates: { lat: 1, long: 2, prizePoolsOnly: true } }));

      await store.dispatch(getProjectionsByProjectionIdsAsync(picksOf(store.getState()), true));

      expect(store.getState().projections.data.changed_lines).toEqual(expectedLines.map((line) => expect.objectContaining(line)));
    });
  });

  // The status rows get a reply that is turned down, the HTML row gets a 200 that can't be parsed,
  // and `HttpResponse.error()` makes the request itself reject. These are the three places where
  // the re-check can fail.
  it.each([
    ['500', () => HttpResponse.json({ errors: [] }, { status: 500 })],
    ['404', () => HttpResponse.json({ errors: [] }, { status: 404 })],
    ['429', () => HttpResponse.json({ errors: [] }, { status: 429 })],
    ['401', () => HttpResponse.json({ errors: [] }, { status: 401 })],
    ['an unreadable body', () => new HttpResponse('<html>down</html>', { status: 200 })],
    ['no reply at all', () => HttpResponse.error()],
  ])('ends a check that fails with %s with nothing and the error flag', async (_name, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(http.get('/api/projections', answer));
    const { store } = storeWithPicks([{ line: A, side: 'over' }]);
    const before = picksOf(store.getState());

    // Callers tell a failed check by `undefined`; a check that found nothing gives an object with
    // both flags false.
    await expect(store.dispatch(getProjectionsByProjectionIdsAsync(before, true))).resolves.toBeUndefined();

    const { projections } = store.getState();
    expect(projections.requestingGetProjectionsbyProjectionIds).toBe(false);
    expect(projections.errorGetProjectionsByProjectionIds).toBe(true);
    // The failure returns before the loop over the picks, so a lost connection can't be mistaken
    // for a projection that was withdrawn.
    expect(picksOf(store.getState())).toEqual(before);
  });
});

describe('selectProjectionsByProjectionIdsAsync', () => {
  it('adds the copied projections in ascending id order, without sides, as a tailed entry', async () => {
    // Both the request and the reply have 900 first. The thunk sorts the ids as numbers, and 85 -
    // 900 is negative, so 85 is added first.
    const queries = offer([
      { id: '900', line_score: 4.5 },
      { id: '85', line_score: 12 },
    ]);
    const { store } = createLineCheckStore();

    await store.dispatch(selectProjectionsByProjectionIdsAsync(['900', '85'], 'entry-77'));

    expect(queries).toEqual(['?ids=900%2C85&single_stat=true']);
    const picks = picksOf(store.getState());
    // No `wager_type` is set: the copy brings over the projections and where they came from, not a
    // side.
    expect(picks).toEqual([
      { projection: expect.objectContaining({ id: '85', new_player: expect.objectContaining({ name: 'Player 85' }) }), prediction_source: 'tailed_entry', source_data: 'entry-77' },
      { projection: expect.objectContaining({ id: '900' }), prediction_source: 'tailed_entry', source_data: 'entry-77' },
    ]);
    expect(store.getState().projections.requestingSelectProjectionsByProjectionIds).toBe(false);
  });

  it('copies a projection on a running flash sale with the sale line, so the next re-check sees no change', async () => {
    offer([{ id: '85', line_score: 12 }]);
    const { store } = createLineCheckStore();
    store.dispatch(setActiveFlashSales([runningFlashSale('85', '10.5')]));

    // The copied pick has to hold 10.5 and not the 12 in the reply. The re-check merges the same
    // sale, so a pick stored at 12 would be reported as moved.
    await store.dispatch(selectProjectionsByProjectionIdsAsync(['85'], 'entry-77'));
    expect(picksOf(store.getState())[0].projection).toMatchObject({ is_promo: true, flash_sale_line_score: 10.5 });

    const result = await store.dispatch(getProjectionsByProjectionIdsAsync(picksOf(store.getState()), true));
    expect(result).toEqual({ didLinesChange: false, didProjectionsGetRemoved: false });
  });

  // The last column tells how the promise settles. A reply that can't be used is handled inside
  // the thunk, while a request without any reply is thrown again after the flags are set, so the
  // caller has to catch it.
  it.each([
    ['500', () => HttpResponse.json({ errors: [] }, { status: 500 }), 'resolves'],
    ['401', () => HttpResponse.json({ errors: [] }, { status: 401 }), 'resolves'],
    ['an unreadable body', () => new HttpResponse('not json', { status: 200 }), 'resolves'],
    ['no reply at all', () => HttpResponse.error(), 'rejects'],
  ] as const)('ends a copy that fails with %s, adding no pick', async (_name, answer, outcome) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(http.get('/api/projections', answer));
    const { store, types } = createLineCheckStore();

    // The promise is kept so that one body can assert either outcome.
    const copy = store.dispatch(selectProjectionsByProjectionIdsAsync(['85'], 'entry-77'));
    if (outcome === 'rejects') await expect(copy).rejects.toThrow();
    else await expect(copy).resolves.toBeUndefined();

    expect(store.getState().projections.requestingSelectProjectionsByProjectionIds).toBe(false);
    expect(store.getState().projections.errorGetProjectionsByProjectionIds).toBe(true);
    expect(picksOf(store.getState())).toEqual([]);
    // The receive action is sent on failure too, after the error action and without data, because
    // it is what ends the copy's busy flag.
    expect(types()).toContain(T.RECEIVE_SELECT_PROJECTIONS_BY_PROJECTION_IDS);
  });
});
