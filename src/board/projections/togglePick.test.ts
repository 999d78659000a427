/*
 * Runs the pick toggle against a real store and checks the picks left behind, the order of the
 * dispatched actions, and the calls to analytics, warnings and haptics. Each test gets a fresh
 * store, seeds it with picks if needed, then taps lines through a helper. Seeding goes straight to
 * the store while taps go through a recording dispatch, so the recorded action types come from the
 * taps alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { setPostEntryMenuActive, setSearchMode } from '@/core/store/slices/applicationSlice';
import {
  selectProjection,
  setSearchQuery,
  setStatType,
  type BuiltProjection,
  type WagerType,
} from '@/core/store/slices/projectionsSlice';
import { setDeeplinkedEntryExact } from '@/core/store/slices/userSlice';
import { boardStore, projectionOf, withPickLimitFor, type AppStore } from './boardTestHarness';
import { runTogglePick } from './togglePick';

/**
 * A seeded pick may have an undefined side, which stands for a line picked before its side is
 * chosen.
 */
function setUp(picked: Array<[BuiltProjection, WagerType | undefined]> = []) {
  const store = boardStore([]);
  for (const [projection, side] of picked) {
    store.dispatch(selectProjection({ projection, wager_type: side, prediction_source: 'board', source_data: '' }));
  }
  const actions: string[] = [];
  const context = {
    getState: store.getState,
    // Records the type and still forwards the action, so order and resulting state can be checked
    // in the same test.
    dispatch: (action: UnknownAction) => {
      actions.push(action.type);
      return store.dispatch(action);
    },
    track: vi.fn(),
    trackDataPlane: vi.fn(),
    isMoreLessTrackingOn: vi.fn(() => false),
    warn: vi.fn(),
    haptic: vi.fn(),
  };
  const tap = (projection: BuiltProjection, side: WagerType | undefined, hasAlternativeLines = false) => {
    // Read from the store at each tap, because the toggle changes the picks only when this flag
    // agrees with its own search of the list. A stale flag would leave the picks untouched.
    const selected = store.getState().projections.data.selected_projections.some((pick) => pick.projection.id === projection.id);
    runTogglePick(context, projection, selected, side, hasAlternativeLines);
  };
  // A missing side is turned into null so that the expected pairs can be written out plainly.
  const picks = () =>
    store.getState().projections.data.selected_projections.map((pick) => [pick.projection.id, pick.wager_type ?? null]);
  return { store, context, actions, tap, picks };
}

/**
 * Generated ids give each line its own player, so none of them counts as an alternate of another.
 */
const lines = (count: number) => Array.from({ length: count }, () => projectionOf());

describe('togglePick', () => {
  it('appends a new pick from the board and reports it to the data plane only while the flag is off', () => {
    const { store, context, tap, picks } = setUp();
    const line = projectionOf({ id: 'a1', playerName: 'Ana Lima' });
    tap(line, 'over');

    expect(store.getState().projections.data.selected_projections).toEqual([
      { wager_type: 'over', prediction_source: 'board', source_data: '', projection: line },
    ]);
    expect(picks()).toEqual([['a1', 'over']]);
    expect(context.trackDataPlane).toHaveBeenCalledWith('More Button Clicked', {
      odds_type: 'standard',
      stat_type_id: 's1',
      stat_type_name: 'Points',
      player_id: line.new_player?.id,
      player_name: 'Ana Lima',
      league_name: 'NBA',
      league_id: '7',
    });
    expect(context.track).not.toHaveBeenCalled();
    expect(context.haptic).toHaveBeenCalledTimes(1);
  });

  it('sends LESS taps to both clients while the flag is on', () => {
    const { context, tap } = setUp();
    // Overrides the default of false from the setup; the flag is read at the tap, so it can be
    // switched after the context is built.
    context.isMoreLessTrackingOn.mockReturnValue(true);
    tap(projectionOf(), 'under');
    expect(context.track).toHaveBeenCalledWith('Less Button Clicked', expect.objectContaining({ stat_type_name: 'Points' }));
    expect(context.trackDataPlane).toHaveBeenCalledWith('Less Button Clicked', expect.anything());
  });

  it.each([
    ['the search', (store: AppStore) => (store.dispatch(setSearchMode(true)), store.dispatch(setSearchQuery('ANA'))), 'search', 'ANA'],
    ['the trending tab', (store: AppStore) => store.dispatch(setStatType('Popular 🔥')), 'trending', ''],
  ])('marks a pick made from %s', (_case, arrange, source, data) => {
    const { store, tap } = setUp();
    arrange(store);
    tap(projectionOf(), 'over');
    expect(store.getState().projections.data.selected_projections[0]).toMatchObject({
      prediction_source: source,
      source_data: data,
    });
  });

  // The seeded side is "over". Tapping "over" matches it and removes the pick, "under" edits it in
  // place, and an undefined side removes it although it doesn't match. None of these goes through
  // the adding step, which is where events are sent.
  it.each<[string, WagerType | undefined, Array<[string, string | null]>]>([
    ['the same side takes the pick off', 'over', []],
    ['the other side changes it', 'under', [['x', 'under']]],
    ['a tap without a side takes it off', undefined, []],
  ])('on a picked line, %s, without an event', (_case, side, expected) => {
    const line = projectionOf({ id: 'x' });
    const { context, tap, picks } = setUp([[line, 'over']]);
    tap(line, side);
    expect(picks()).toEqual(expected);
    expect(context.trackDataPlane).not.toHaveBeenCalled();
    expect(context.haptic).toHaveBeenCalledTimes(1);
  });

  it('replaces the alternate line of the same player and stat on a grouped card, within the limit', () => {
    const standard = projectionOf({ id: 'std', playerId: 'ana' });
    const goblin = projectionOf({ id: 'gob', playerId: 'ana', odds_type: 'goblin', line_score: 18.5 });
    // Starts with a full list: the standard line plus five lines of other players, six in all.
    const { context, actions, tap, picks } = setUp([[standard, 'over'], ...lines(5).map((line) => [line, 'over'] as [BuiltProjection, WagerType])]);

    // The alternate is removed before the limit is checked, so the count falls from 6 to 5 and the
    // new line fits. Checked the other way round, the tap would be refused.
    tap(goblin, 'over', true);

    expect(picks()).toHaveLength(6);
    expect(picks().map(([id]) => id)).not.toContain('std');
    // The replacement is appended at the end and doesn't take over the old line's position.
    expect(picks().at(-1)).toEqual(['gob', 'over']);
    expect(context.warn).not.toHaveBeenCalled();
    // Six picks again, so the last allowed pick opens the builder.
    expect(actions).toEqual(['reset_selected_projections_by_projection_id', 'show_entries_menu', 'select_projection']);
  });

  it('keeps both lines of a player when the cards are not grouped', () => {
    const standard = projectionOf({ id: 'std', playerId: 'ana' });
    const goblin = projectionOf({ id: 'gob', playerId: 'ana', odds_type: 'goblin' });
    const { tap, picks } = setUp([[standard, 'over']]);
    // With the last argument false the toggle doesn't look for an alternate, so only the
    // projection id decides whether a line is already picked.
    tap(goblin, 'over', false);
    expect(picks()).toEqual([
      ['std', 'over'],
      ['gob', 'over'],
    ]);
  });

  it.each([
    ['pickem', 6],
    ['prizepools', 4],
  ])('with the first game mode %s, opens the builder on pick %i and refuses the next', (mode, limit) => {
    const { store, context, actions, tap, picks } = setUp();
    withPickLimitFor(store, mode);
    // Stops one pick short of the limit. For a limit of 4 the third tap sees 2 picks, and 2 + 1 is
    // not 4, so the builder stays closed.
    for (const line of lines(limit - 1)) tap(line, 'over');
    expect(actions).not.toContain('show_entries_menu');

    tap(projectionOf(), 'over');
    // The menu action is sent just before the pick that fills the list.
    expect(actions.slice(-2)).toEqual(['show_entries_menu', 'select_projection']);
    expect(store.getState().menus.entries).toBe(true);

    // Emptied in place because the recording dispatch holds on to this same array.
    actions.length = 0;
    tap(projectionOf(), 'over');
    expect(context.warn).toHaveBeenCalledWith(`Maximum of ${limit} picks allowed`);
    expect(picks()).toHaveLength(limit);
    expect(actions).toEqual([]);
    // The phone still answers the refused tap.
    expect(context.haptic).toHaveBeenCalledTimes(limit + 1);
  });

  it('keeps a list longer than a lowered limit but adds nothing to it', () => {
    // Five picks go in before the limit drops to 4. The tap is then refused because 5 is not below
    // 4, and the existing picks are not trimmed.
    const { store, context, tap, picks } = setUp(lines(5).map((line) => [line, 'over']));
    withPickLimitFor(store, 'prizepools');
    tap(projectionOf(), 'over');
    expect(picks()).toHaveLength(5);
    expect(context.warn).toHaveBeenCalledWith('Maximum of 4 picks allowed');
  });

  describe('after a placed lineup', () => {
    const placed = (store: AppStore) => store.dispatch(setPostEntryMenuActive(true));

    it('clears the placed lineup first and starts a new one with the tapped line', () => {
      const picked = lines(5);
      const { store, actions, tap, picks } = setUp(picked.map((line) => [line, 'over']));
      placed(store);
      const fresh = projectionOf({ id: 'new' });
      tap(fresh, 'under');
      // No show_entries_menu here: after the clearing the count is 0 and not 5, so the new pick
      // counts as the first. The pick has to come last, or the resets would wipe it too.
      expect(actions).toEqual(['reset_predictions', 'reset_get_projections', 'set_post_entry_menu_active', 'select_projection']);
      expect(picks()).toEqual([['new', 'under']]);
      expect(store.getState().application.postEntryMenuActive).toBe(false);
    });

    // The toggle compares the tap with the picks it read before clearing, so it still recognises
    // the placed line. The other side is therefore added as a new pick instead of edited, since
    // the old entry is gone by then.
    it.each<[string, WagerType, Array<[string, string]>]>([
      ['the other side of a placed pick starts a lineup of that side', 'under', [['x', 'under']]],
      ['the same side of a placed pick only clears the builder', 'over', []],
    ])('%s', (_case, side, expected) => {
      const line = projectionOf({ id: 'x' });
      // The second pick shows that the whole placed lineup goes, not just the tapped line.
      const { store, tap, picks } = setUp([[line, 'over'], [projectionOf(), 'under']]);
      placed(store);
      tap(line, side);
      expect(picks()).toEqual(expected);
    });
  });

  it('marks a copied lineup as changed once the member taps', () => {
    const { store, tap } = setUp();
    store.dispatch(setDeeplinkedEntryExact(true));
    tap(projectionOf(), 'over');
    expect(store.getState().user.isDeeplinkedEntryExact).toBe(false);
  });

  it('keeps the pick when an analytics client throws', () => {
    const { context, tap, picks } = setUp();
    // The events are sent before the pick is stored, so an error that escaped here would leave the
    // list empty.
    context.trackDataPlane.mockImplementation(() => {
      throw new Error('offline');
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    tap(projectionOf({ id: 'z' }), 'over');
    expect(picks()).toEqual([['z', 'over']]);
  });
});
