/*
 * Runs the history's pick toggle against a board store and checks the resulting picks, flags and
 * callbacks. Each case builds its own store through one helper, taps projections as a slide would
 * and reads the state afterwards, so the cases do not depend on each other.
 */
import { describe, expect, it, vi } from 'vitest';
import { setPostEntryMenuActive, setSearchMode } from '@/core/store/slices/applicationSlice';
import { selectProjection, setSearchQuery, type BuiltProjection } from '@/core/store/slices/projectionsSlice';
import { setDeeplinkedEntryExact } from '@/core/store/slices/userSlice';
import { boardStore, projectionOf, withPickLimitFor } from '../projections/boardTestHarness';
import { toggleHistoryPick } from './historyPick';

/**
 * The pick limit is set before the starting picks go in. These are dispatched directly as 'over'
 * picks and so bypass the toggle and its limit check.
 */
function setUp(picked: BuiltProjection[] = [], limitMode = 'pickem') {
  const store = boardStore([]);
  withPickLimitFor(store, limitMode);
  for (const projection of picked) {
    store.dispatch(selectProjection({ projection, wager_type: 'over', prediction_source: 'board', source_data: '' }));
  }
  const warn = vi.fn();
  const onPickedFromSearch = vi.fn();
  const tap = (projection: BuiltProjection) => {
    // Worked out anew for each tap, so a second tap on the same projection takes the removal path.
    const selected = store.getState().projections.data.selected_projections.some((pick) => pick.projection.id === projection.id);
    toggleHistoryPick({ getState: store.getState, dispatch: store.dispatch, warn, onPickedFromSearch }, projection, selected);
  };
  // A missing side becomes null, which lets the expectations state it explicitly.
  const picks = () => store.getState().projections.data.selected_projections.map((pick) => [pick.projection.id, pick.wager_type ?? null]);
  return { store, warn, onPickedFromSearch, tap, picks };
}

describe('picking from the player history', () => {
  it('picks the slide without a side and takes it out on a second tap', () => {
    const { tap, picks, store, onPickedFromSearch } = setUp();
    const line = projectionOf({ id: 'h1' });
    tap(line);
    expect(picks()).toEqual([['h1', null]]);
    expect(store.getState().projections.data.selected_projections[0].prediction_source).toBe('board');
    expect(onPickedFromSearch).toHaveBeenCalledTimes(1);
    tap(line);
    expect(picks()).toEqual([]);
  });

  it('replaces another line of the same player and stat, even at the limit', () => {
    // Three others plus the standard line make four picks, the limit in this mode. The goblin line
    // shares player and stat with the standard one, so the count falls to three and the pick
    // passes.
    const others = Array.from({ length: 3 }, () => projectionOf());
    const standard = projectionOf({ id: 's1', playerId: 'ana' });
    const goblin = projectionOf({ id: 'g1', playerId: 'ana', odds_type: 'goblin' });
    const { tap, picks } = setUp([standard, ...others], 'prizepools');
    tap(goblin);
    // The replacement is appended at the end; it does not take over the old line's place.
    expect(picks()).toEqual([...others.map((other) => [other.id, 'over']), ['g1', null]]);
  });

  it('refuses a new pick at the limit with the warning and changes nothing', () => {
    // Four unrelated picks fill the limit, and the fifth matches none of them, so no slot is
    // freed.
    const full = Array.from({ length: 4 }, () => projectionOf());
    const { tap, picks, warn } = setUp(full, 'prizepools');
    tap(projectionOf({ id: 'x' }));
    expect(warn).toHaveBeenCalledWith('Maximum of 4 picks allowed');
    expect(picks()).toHaveLength(4);
  });

  it('starts a new lineup after a placed one, keeps a search pick\'s text and ends an exact copied lineup', () => {
    const placed = projectionOf({ id: 'old' });
    const { tap, picks, store } = setUp([placed]);
    // The state of a lineup just placed: the next tap must drop 'old' and not add to it.
    store.dispatch(setPostEntryMenuActive(true));
    store.dispatch(setDeeplinkedEntryExact(true));
    store.dispatch(setSearchMode(true));
    store.dispatch(setSearchQuery('ANA'));
    tap(projectionOf({ id: 'new' }));
    expect(picks()).toEqual([['new', null]]);
    const [pick] = store.getState().projections.data.selected_projections;
    // The search text survives although the lineup was reset in the same tap, because the toggle
    // reads its state before dispatching anything.
    expect([pick.prediction_source, pick.source_data]).toEqual(['search', 'ANA']);
    expect(store.getState().application.postEntryMenuActive).toBe(false);
    expect(store.getState().user.isDeeplinkedEntryExact).toBe(false);
  });
});
