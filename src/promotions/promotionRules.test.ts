/*
 * Checks in one table how a promotion's opt-in state and its button label go together. Each row
 * gives a case name, a partial promotion, the expected state and the expected label.
 */
import { describe, expect, it } from 'vitest';
import { isPromotionOptedIn, promotionActionLabel } from './promotionRules';

describe('promotion rules', () => {
  // The opt-in state outranks the card's own text: "Claim Bonus" appears once opted in, "Opt In"
  // before that, and an empty text falls back to "Play Now". `opt_in: false` counts as opted in
  // without any date.
  it.each([
    ['needs no opt-in', { opt_in: false, opted_in_date: null }, true, 'Play Now'],
    ['opted in', { opt_in: true, opted_in_date: '2031-01-01T00:00:00Z' }, true, 'Play Now'],
    ['not yet opted in', { opt_in: true, opted_in_date: null }, false, 'Opt In'],
    ['an opted-in offer card with its own text', { type: 'OfferCard', opt_in: false, cta_text: 'Claim Bonus' }, true, 'Claim Bonus'],
    ['an opted-in offer card without text', { type: 'OfferCard', opt_in: false, cta_text: '' }, true, 'Play Now'],
    ['an offer card not opted in', { type: 'OfferCard', opt_in: true, cta_text: 'Claim Bonus' }, false, 'Opt In'],
  ])('%s', (_case, promotion, optedIn, label) => {
    expect(isPromotionOptedIn(promotion)).toBe(optedIn);
    expect(promotionActionLabel(promotion)).toBe(label);
  });
});
