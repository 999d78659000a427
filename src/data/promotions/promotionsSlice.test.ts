/*
 * Checks the promotions slice as pure functions, without a store or sagas: actions are folded
 * through the reducer and the resulting state is compared. The cases cover replacement by id, the
 * life of the request flags, and the selectors' fallback when the slice is absent.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  getPromotionsFailed,
  getPromotionsFetch,
  getPromotionsSuccess,
  initialPromotionsState,
  postPromotionOptIn,
  postPromotionOptInFailed,
  postPromotionOptInSuccess,
  promotionsReducer,
  resetPromotions,
  selectActiveFlashSales,
  selectPromotionsState,
  setActiveFlashSales,
  type Promotion,
} from './promotionsSlice';

/**
 * The name defaults to the id, so a changed name shows that an entry was replaced while its id
 * stayed the same.
 */
const promo = (id: string, name = id): Promotion => ({ id, type: 'promotion', attributes: { type: 'FlashSale', name } });
/**
 * Starts from the initial state on each call, so no case depends on another.
 */
const run = (actions: UnknownAction[]) => actions.reduce(promotionsReducer, initialPromotionsState);

describe('promotions slice', () => {
  it('names its actions after the slice', () => {
    expect(getPromotionsFetch().type).toBe('promotions/getPromotionsFetch');
    expect(postPromotionOptIn({ promotion_id: '1' })).toEqual({ type: 'promotions/postPromotionOptIn', payload: { promotion_id: '1' } });
  });

  it('replaces an opted-in promotion by id and leaves the list alone for an unknown one', () => {
    const loaded = [getPromotionsSuccess([promo('1'), promo('2')])];
    expect(run([...loaded, postPromotionOptInSuccess(promo('2', 'updated'))]).all_promotions.map((item) => item.attributes.name)).toEqual([
      '1',
      'updated',
    ]);
    // Nothing is appended for id '9', yet the opt-in still counts as received.
    const unknown = run([...loaded, postPromotionOptInSuccess(promo('9'))]);
    expect(unknown.all_promotions.map((item) => item.id)).toEqual(['1', '2']);
    expect(unknown.receiveOptIn).toBe(true);
  });

  it('starts each opt-in with both outcome flags clear, so a second failure in a row shows as a change', () => {
    const failed = run([postPromotionOptIn({ promotion_id: '1' }), postPromotionOptInFailed()]);
    expect(failed).toMatchObject({ requestingOptIn: false, errorOptAction: true });
    const again = promotionsReducer(failed, postPromotionOptIn({ promotion_id: '1' }));
    expect(again).toMatchObject({ requestingOptIn: true, receiveOptIn: false, errorOptAction: false });
  });

  it('keeps the receive and error flags until a reset, which also empties the active flash sales', () => {
    // The second load fails after a first success: its failure empties the list but leaves the
    // earlier receive flag up, so both flags are true.
    const state = run([getPromotionsSuccess([promo('1')]), setActiveFlashSales([promo('1')]), getPromotionsFetch(), getPromotionsFailed()]);
    expect(state).toMatchObject({ receiveGetPromotions: true, errorGetPromotions: true, all_promotions: [] });
    expect(promotionsReducer(state, resetPromotions())).toEqual(initialPromotionsState);
  });

  it('reads the slice, or its initial state from a store that lacks it', () => {
    const state = { promotions: run([setActiveFlashSales([promo('5')])]) };
    expect(selectActiveFlashSales(state).map((item) => item.id)).toEqual(['5']);
    // toBe checks identity: the fallback is the shared initial object, not a fresh copy that would
    // look like a change on each read.
    expect(selectPromotionsState({})).toBe(initialPromotionsState);
    expect(selectActiveFlashSales({})).toEqual([]);
  });
});
