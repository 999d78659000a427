// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PromotionBook } from './promotionBook';
import type { SeedPromotion, SeedPromotionMinutes } from './seedData';

/**
 * The given minutes are spread last, so a case overrides the null defaults. start_time has no
 * default and stays undefined unless a case sets it.
 */
const promotion = (optIn: boolean, minutes: Partial<SeedPromotionMinutes>): SeedPromotion => ({
  id: '1',
  type: 'PayoutBoost',
  opt_in: optIn,
  minutes: { opt_in_by: null, opted_in: null, use_by: null, ...minutes },
  attributes: { name: 'Boost' },
});

describe('PromotionBook.usableBy', () => {
  it.each([
    ['needs no opt-in and has no dates', promotion(false, {}), true],
    ['runs until a later use-by', promotion(false, { use_by: 60 }), true],
    ['is past its use-by', promotion(false, { use_by: -1 }), false],
    ['has not begun', promotion(false, { start_time: 30, use_by: 60 }), false],
    ['has begun', promotion(false, { start_time: -30, use_by: 60 }), true],
    ['asks for an opt-in the seed has made', promotion(true, { opted_in: -5 }), true],
    ['asks for an opt-in nobody made', promotion(true, { opt_in_by: 60 }), false],
  ])('tells a promotion that %s', (_case, seeded, usable) => {
    // The offsets count from this moment and the book is asked at once, so -1 already lies a
    // minute back and 60 is still an hour ahead.
    const book = new PromotionBook([seeded], new Date('2030-03-01T10:17:00Z'));
    expect(book.usableBy('1', seeded)).toBe(usable);
    // No opt-in was set on this book, so a member and a visitor both fall back to the seed's date
    // and get the same answer.
    expect(book.usableBy(null, seeded)).toBe(usable);
  });

  it("follows one member's opt-in and opt-out, and no one else's", () => {
    const seeded = promotion(true, { opt_in_by: 60 });
    const book = new PromotionBook([seeded], new Date('2030-03-01T10:17:00Z'));
    book.setOptIn('1', seeded.id, '2030-03-01T10:18:00.000Z');
    // Only member 1 has an entry in the book. The other two fall back to the seed's opted_in,
    // which is null here.
    expect([book.usableBy('1', seeded), book.usableBy('2', seeded), book.usableBy(null, seeded)]).toEqual([true, false, false]);
    book.setOptIn('1', seeded.id, null);
    expect(book.usableBy('1', seeded)).toBe(false);
  });
});
