/*
 * Checks how the game types reducer merges replies, treats failures and clears choices. Most cases
 * start from `offered`, the state after one request and one good reply, and apply a single further
 * action to it. Comparisons with toBe matter here, because they show that untouched play types, or
 * the whole state, keep their reference.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { classicAction } from '@/core/store/classicAction';
import { isPickProtection } from '@/core/utils/board';
import { resetApplication } from './applicationSlice';
import {
  errorPostGameTypesAction,
  GAME_TYPES_ACTION_TYPES as T,
  gameTypesReducer,
  initialGameTypesState,
  selectFreeEntry,
  selectGameType,
  selectPromotion,
  type GameTypeResource,
} from './gameTypesSlice';

/**
 * Folds the actions in order, each on the state the previous one left; reduce also passes an index
 * and the array, which the two-parameter reducer ignores.
 */
const run = (actions: UnknownAction[], from = initialGameTypesState) => actions.reduce(gameTypesReducer, from);

const gameType = (id: string, name: string): GameTypeResource => ({ id, type: 'game_type', attributes: { name, payouts: { '2': 3 } } });
const postReply = (gameTypes: Record<string, GameTypeResource>, selectedGameTypeID: string, isCorrelated: boolean) =>
  classicAction(T.RECEIVE_POST_GAME_TYPES, { data: { gameTypes, selectedGameTypeID, isCorrelated } });

/**
 * Holds Flex "1" and Power "2" with "2" selected and correlated; it is shared by several tests, so
 * the reducer must not mutate it.
 */
const offered = run([
  classicAction(T.REQUEST_POST_GAME_TYPES),
  postReply({ '1': gameType('1', 'Flex'), '2': gameType('2', 'Power') }, '2', true),
]);

describe('game types slice', () => {
  it('merges a reply holding only "2" into the stored play types', () => {
    const newPower = gameType('2', 'Power v2');
    const state = gameTypesReducer(offered, postReply({ '2': newPower }, '2', false));
    // The reply does not mention "1", so its resource must be carried over by reference, while "2"
    // is swapped for the new object as a whole.
    expect(state.data.gameTypes['1']).toBe(offered.data.gameTypes['1']);
    expect(state.data.gameTypes['2']).toBe(newPower);
    expect(state).toMatchObject({ receivePostGameTypes: true, requestingPostGameTypes: false });
  });

  it('uncorrelates on a failed request and keeps the play types and the selection', () => {
    expect(offered.data.isCorrelated).toBe(true);
    const state = gameTypesReducer(offered, errorPostGameTypesAction());
    expect(state.data).toEqual({ ...offered.data, isCorrelated: false });
    expect(state).toMatchObject({ errorPostGameTypes: true, requestingPostGameTypes: false });
    // The error mark outlives a later good reply.
    expect(gameTypesReducer(state, postReply({}, '1', false)).errorPostGameTypes).toBe(true);
  });

  it.each([
    ['selectPromotion(null)', selectPromotion(null)],
    ['an action without data', classicAction(T.SELECT_PROMOTION)],
  ])('clears the promotion with %s', (_name, clear) => {
    const state = run([selectPromotion({ id: 'p1', type: 'promotion' }), clear]);
    // toBeNull rejects undefined, so this also pins down that a missing payload is stored as an
    // explicit null.
    expect(state.data.selectedPromotion).toBeNull();
  });

  it('protects Flex picks again once the free entry is cleared', () => {
    const withFreeEntry = run([selectGameType('1'), selectFreeEntry('fe-1')]);
    expect(isPickProtection(withFreeEntry.data)).toBe(false);
    // Only the free entry differs between the two checks; play type "1" stays selected, so
    // protection must return on clearing alone.
    expect(isPickProtection(gameTypesReducer(withFreeEntry, selectFreeEntry(null)).data)).toBe(true);
  });

  it('keeps stored play types on the unused game-types load', () => {
    const state = gameTypesReducer(
      offered,
      classicAction(T.RECEIVE_GET_GAME_TYPES, { data: { gameTypes: { '2': gameType('2', 'x'), '3': gameType('3', 'y') }, selectedGameTypeID: '1' } }),
    );
    // Id "2" is in both maps and the stored one wins; only "3" is new, which gives the three keys
    // below.
    expect(state.data.gameTypes['2']).toBe(offered.data.gameTypes['2']);
    expect(Object.keys(state.data.gameTypes).sort()).toEqual(['1', '2', '3']);
  });

  it('is never reset by "reset_application"', () => {
    expect(gameTypesReducer(offered, resetApplication())).toBe(offered);
  });
});
