/*
 * Checks the projections reducer by folding lists of actions over a starting state and looking at
 * the result. Most cases start either from the initial state or from a shared state with a loaded
 * board and three picks. Besides values, many cases compare object identity: an action that
 * changes nothing must return the very same state, and stored records must be copies. Actions
 * without an exported creator are built from their type directly.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { classicAction } from '@/core/store/classicAction';
import { resetApplication } from './applicationSlice';
import {
  addChangedLine,
  editSelectedProjection,
  initialProjectionsState,
  PROJECTIONS_ACTION_TYPES as T,
  projectionsReducer,
  receiveGetProjectionsByLeagueIdAction,
  resetChangedLines,
  resetGetProjectionsByProjectionIds,
  resetProjections,
  resetSelectedProjectionsByProjectionId,
  selectProjection,
  setPopularProjections,
  setProjectionFilters,
  setProjectionType,
  setSearchQuery,
  setStatType,
  type BuiltProjection,
  type ProjectionFilters,
  type ProjectionsState,
} from './projectionsSlice';
import type { NormalisedMap } from './normalisedDocument';

/**
 * Applies the actions from left to right; `from` lets a case continue from a prepared state.
 */
const run = (actions: UnknownAction[], from: ProjectionsState = initialProjectionsState) =>
  actions.reduce(projectionsReducer, from);

const projection = (id: string, line_score = 10): BuiltProjection => ({ id, line_score, stat_type: { id: 's1', name: 'Points' } });
const resource = (id: string, type: string, name = id): NormalisedMap => ({ [id]: { id, type, attributes: { name } } });
/**
 * Builds a board reply in which the sorted list is the first two of all records: ids 1, 2, 3 give
 * three built records, but sorted ones 1 and 2. Both lists hold the same objects, as the subset
 * rule expects.
 */
const board = (ids: string[], maps: Partial<Record<'league' | 'new_player' | 'projection' | 'stat_type', NormalisedMap>> = {}) => {
  const all = ids.map((id) => projection(id));
  return receiveGetProjectionsByLeagueIdAction({ ...maps, all_built_projections: all, sorted_projections: all.slice(0, 2) });
};
const filters: ProjectionFilters = {
  Duration: {},
  Position: {},
  ProjectionType: {},
  StatType: { Points: { id: 's1', name: 'Points', rank: 1, lfg_ignored_leagues: [] } },
};

/**
 * Shared by several cases, which works because the reducer returns new objects and leaves this one
 * untouched. The picks are 1 over, 2 under and 3 without a side.
 */
const withPicks = run([
  board(['1', '2', '3']),
  selectProjection({ projection: projection('1'), wager_type: 'over', prediction_source: 'board', source_data: '' }),
  selectProjection({ projection: projection('2'), wager_type: 'under', prediction_source: 'search', source_data: 'LEB' }),
  selectProjection({ projection: projection('3'), prediction_source: 'trending', source_data: '' }),
]);

describe('projections slice', () => {
  it('declares 27 action types, the reset known as "reset_get_projections"', () => {
    expect(Object.values(T)).toHaveLength(27);
    // The set drops repeated texts, so a size of 27 proves that no two actions share one.
    expect(new Set(Object.values(T)).size).toBe(27);
    expect(T.RESET_PROJECTIONS).toBe('reset_get_projections');
  });

  it.each([
    ['reset_get_projections', resetProjections()],
    ['reset_application', resetApplication()],
  ])('%s starts a new lineup on the loaded board', (_name, reset) => {
    // Fills the fields that a reset must clear as well as those it must keep, so neither group
    // passes merely by being at its initial value.
    const before = run(
      [
        addChangedLine({ og_line: 10, new_line: 11, projection: projection('1', 11) }),
        addChangedLine({ og_line: 10, new_line: 9, projection: projection('2', 9) }),
        setSearchQuery('LEB'),
        setStatType('Points'),
        setProjectionFilters(filters),
        classicAction(T.SET_PROJECTIONS_CHANGED, { projectionsChanged: true }),
        classicAction(T.REQUEST_GET_PROJECTIONS_BY_LEAGUE_ID, { leagueId: '7' }),
      ],
      withPicks,
    );
    const after = projectionsReducer(before, reset);
    expect(after.data.selected_projections).toEqual([]);
    // The two changed lines outlive the reset, although the picks are gone.
    expect(after.data.changed_lines).toHaveLength(2);
    // Identity, not equality: the loaded board is carried over without being rebuilt.
    expect(after.data.sorted_projections).toBe(before.data.sorted_projections);
    expect(after.data.projection).toBe(before.data.projection);
    expect(after.searchQuery).toBeUndefined();
    expect(after).toMatchObject({
      selectedStatType: 'Points',
      projectionFilters: filters,
      projectionsChanged: false,
      requestingGetProjectionsByLeagueId: false,
      receiveGetProjectionsByLeagueId: false,
    });
  });

  it('appends a pick to a list that is absent', () => {
    // Stands for a state whose data lacks the list, which the types forbid; hence the cast below.
    const noList = { ...initialProjectionsState, data: { ...initialProjectionsState.data, selected_projections: undefined } };
    const pick = { projection: projection('1'), wager_type: 'over' as const };
    const state = projectionsReducer(noList as unknown as ProjectionsState, selectProjection(pick));
    expect(state.data.selected_projections).toEqual([pick]);
  });

  it('stores copies of picks and board records, never the writer\'s own objects', () => {
    // Frozen, so any write to the caller's record would throw in a strict-mode module.
    const record = Object.freeze(projection('9'));
    const state = run([
      receiveGetProjectionsByLeagueIdAction({ all_built_projections: [record], sorted_projections: [record] }),
      selectProjection({ projection: record }),
    ]);
    expect(state.data.all_built_projections[0]).not.toBe(record);
    // The record was handed in through both lists, so both must hold one and the same copy.
    expect(state.data.sorted_projections[0]).toBe(state.data.all_built_projections[0]);
    expect(state.data.selected_projections[0].projection).not.toBe(record);
    // Spreading a frozen object gives an unfrozen copy.
    expect(Object.isFrozen(state.data.sorted_projections[0])).toBe(false);
  });

  it.each([
    ['an edit of an unknown id', editSelectedProjection('99', 'under')],
    ['a removal by an unknown id', resetSelectedProjectionsByProjectionId('99')],
    ['a removal at the list length', classicAction(T.RESET_SELECTED_PROJECTIONS_BY_INDEX, { index: 3 })],
    ['a removal at a negative index', classicAction(T.RESET_SELECTED_PROJECTIONS_BY_INDEX, { index: -1 })],
    ['a removal of an unknown board record', classicAction(T.REMOVE_PROJECTION_BY_ID, { projection_id: '99' })],
  ])('leaves the state as it is for %s', (_name, action) => {
    // toBe demands the same object, so none of these no-op actions may rebuild the state. The list
    // has three picks, which makes index 3 the first one out of range.
    expect(projectionsReducer(withPicks, action)).toBe(withPicks);
  });

  it.each([
    ['edits every pick of the projection', editSelectedProjection('3', 'under'), ['over', 'under', 'under'], ['1', '2', '3']],
    ['removes by index', classicAction(T.RESET_SELECTED_PROJECTIONS_BY_INDEX, { index: 1 }), ['over', undefined], ['1', '3']],
    ['removes by projection id, numbers matching texts', classicAction(T.RESET_SELECTED_PROJECTIONS_BY_PROJECTION_ID, { projection_id: 1 }), ['under', undefined], ['2', '3']],
  ])('%s', (_name, action, sides, ids) => {
    // Sides and ids are compared in list order, so a case also proves that the remaining picks
    // keep their places. Pick 3 starts without a side and gets "under" from the edit.
    const picks = projectionsReducer(withPicks, action).data.selected_projections;
    expect(picks.map((pick) => pick.wager_type)).toEqual(sides);
    expect(picks.map((pick) => pick.projection.id)).toEqual(ids);
  });

  it('merges the board maps, keeping a stored map the reply lacks', () => {
    const first = run([board(['1'], { stat_type: resource('s1', 'stat_type', 'Points'), projection: resource('1', 'projection') })]);
    // The second reply brings no stat types, a new projection and the first league map.
    const second = projectionsReducer(first, board(['2'], { projection: resource('2', 'projection'), league: resource('7', 'league') }));
    expect(second.data.stat_type).toEqual(resource('s1', 'stat_type', 'Points'));
    expect(Object.keys(second.data.projection ?? {})).toEqual(['1', '2']);
    // Neither reply had players, yet the merge leaves an empty map in place of undefined.
    expect(second.data.new_player).toEqual({});
    // Unlike the maps, the built lists are replaced: record 1 is gone from the list but stays in
    // the projection map.
    expect(second.data.all_built_projections.map((record) => record.id)).toEqual(['2']);
  });

  it('clears a board error with the next board and merges the re-checked projections', () => {
    // The order matters: the board has to follow the error to clear it, and the re-check has to
    // follow the board so that "new" overwrites "old" under the same id.
    const state = run([
      classicAction(T.ERROR_GET_PROJECTIONS_BY_LEAGUE_ID),
      board(['1'], { projection: resource('1', 'projection', 'old') }),
      classicAction(T.REQUEST_GET_PROJECTIONS_BY_PROJECTION_IDS),
      classicAction(T.RECEIVE_GET_PROJECTIONS_BY_PROJECTION_IDS, { data: { projection: resource('1', 'projection', 'new') } }),
    ]);
    expect(state).toMatchObject({ errorGetProjectionsByLeagueId: false, receiveGetProjectionsByLeagueId: true, receiveGetProjectionsByProjectionIds: true });
    expect(state.data.projection).toEqual(resource('1', 'projection', 'new'));
  });

  it('clears the changed flag with the changed lines, and both flags with the re-check reset', () => {
    // Raises both flags and adds one line, so each reset can be seen to clear its own part and
    // leave the rest.
    const flagged = run([
      addChangedLine({ og_line: 10, new_line: 12, projection: projection('1', 12) }),
      classicAction(T.SET_PROJECTIONS_CHANGED, { projectionsChanged: true }),
      classicAction(T.SET_PROJECTIONS_REMOVED, { projectionsRemoved: true }),
    ]);
    const linesCleared = projectionsReducer(flagged, resetChangedLines());
    // Clearing the lines lowers the changed flag but leaves the removed flag up.
    expect(linesCleared).toMatchObject({ projectionsChanged: false, projectionsRemoved: true });
    expect(linesCleared.data.changed_lines).toEqual([]);
    const recheckReset = projectionsReducer(flagged, resetGetProjectionsByProjectionIds());
    expect(recheckReset).toMatchObject({ projectionsChanged: false, projectionsRemoved: false });
    // The re-check reset lowers flags only; the line itself is still listed.
    expect(recheckReset.data.changed_lines).toHaveLength(1);
  });

  it('drops a board record by id and clears the stat type with a projection type', () => {
    // The stat type is set before the projection type, because the latter is what has to clear it.
    const state = run(
      [classicAction(T.REMOVE_PROJECTION_BY_ID, { projection_id: '1' }), setStatType('Points'), setProjectionType('Single Stat')],
      withPicks,
    );
    // The sorted list held 1 and 2, as the board helper puts only two records there, so removing 1
    // leaves 2.
    expect(state.data.sorted_projections.map((record) => record.id)).toEqual(['2']);
    expect(state).toMatchObject({ selectedProjectionType: 'Single Stat', selectedStatType: undefined });
  });

  it('stores the trending counts between their request and receive flags', () => {
    // The receive action carries no counts; they arrive by the action between the two.
    const state = run([
      classicAction(T.REQUEST_GET_POPULAR_PROJECTIONS),
      setPopularProjections({ '1': 5 }),
      classicAction(T.RECEIVE_GET_POPULAR_PROJECTIONS),
    ]);
    expect(state.data.popular_projections).toEqual({ '1': 5 });
    expect(state).toMatchObject({ requestingGetPopularProjections: false, receiveGetPopularProjections: true });
  });
});
