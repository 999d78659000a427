/*
 * Checks how a flash sale lands on a projection, from reading the sale's line text, through
 * merging one sale, to merging a whole list against the store's sales. The two factories build a
 * regular line and a running sale, and each case overrides just the attributes it is about. The
 * current time is passed in as a fixed value, so results don't depend on when the tests run. The
 * single merge hands back the same object when nothing applies, while the list merge gives copies
 * throughout.
 */
import { describe, expect, it } from 'vitest';
import type { BuiltProjection } from '@/core/store/slices/projectionsSlice';
import type { Promotion, PromotionAttributes } from '@/data/promotions/promotionsSlice';
import { applyFlashSale, mergeFlashSales, readDiscountedLine } from './flashSales';

const NOW = new Date('2030-03-01T12:00:00Z');

const line = (id: string, extra: Partial<BuiltProjection> = {}): BuiltProjection => ({
  id,
  line_score: 20.5,
  custom_image: 'own.png',
  end_time: '2030-03-01T23:00:00Z',
  ...extra,
});

/**
 * By default the sale runs from 11:00 to 13:00, an hour either side of `NOW`. Overrides are spread
 * last, so an explicit null replaces a default.
 */
const sale = (attributes: PromotionAttributes, id = 's1'): Promotion => ({
  id,
  type: 'promotion',
  attributes: {
    type: 'FlashSale',
    projection_id: 101,
    start_time: '2030-03-01T11:00:00Z',
    use_by: '2030-03-01T13:00:00Z',
    discounted_line_score: '18.5',
    discounted_line_score_percentage: 10,
    custom_headshot: 'sale.png',
    ...attributes,
  },
});

describe('applyFlashSale', () => {
  it('puts a running sale on a copy of the line', () => {
    // The frozen input makes a write to it throw, so the merge has to build a new object.
    const projection = Object.freeze(line('101'));
    expect(applyFlashSale(projection, sale({}), NOW)).toEqual({
      ...projection,
      flash_sale_line_score: 18.5,
      end_time: '2030-03-01T13:00:00Z',
      is_promo: true,
      discount_percentage: 10,
      custom_image: 'sale.png',
    });
    expect(projection).not.toHaveProperty('is_promo');
  });

  it('keeps the line picture and gives a 0 discount when the sale has neither', () => {
    const merged = applyFlashSale(line('101'), sale({ custom_headshot: null, discounted_line_score_percentage: null }), NOW);
    expect(merged).toMatchObject({ custom_image: 'own.png', discount_percentage: 0, flash_sale_line_score: 18.5 });
  });

  // Each row spoils one condition of a running sale. The two "exactly now" rows pin the strict
  // bounds: a sale starting at 12:00:00 does not count at 12:00:00.
  it.each([
    ['has ended', { use_by: '2030-03-01T11:59:59Z' }],
    ['has not started', { start_time: '2030-03-01T12:00:01Z' }],
    ['starts exactly now', { start_time: NOW.toISOString() }],
    ['ends exactly now', { use_by: NOW.toISOString() }],
    ['has no discounted line', { discounted_line_score: null }],
    ['has an empty discounted line', { discounted_line_score: '' }],
    ['has an unreadable discounted line', { discounted_line_score: '18.5 pts' }],
    ['has a discounted line that is not finite', { discounted_line_score: Number.POSITIVE_INFINITY }],
    ['has unreadable dates', { start_time: 'soon', use_by: 'later' }],
  ])('leaves the line unchanged when the sale %s', (_case, attributes: PromotionAttributes) => {
    const projection = line('101');
    // Identity, not equality: no copy is made when the sale does not apply.
    expect(applyFlashSale(projection, sale(attributes), NOW)).toBe(projection);
  });
});

describe('readDiscountedLine', () => {
  it.each([
    [18.5, 18.5],
    ['18.5', 18.5],
    [' 7 ', 7],
    ['.5', 0.5],
    ['1e3', Number.NaN],
    ['0x10', Number.NaN],
    [undefined, Number.NaN],
    [true, Number.NaN],
  ])('reads %j as %d', (value, expected) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN here.
    expect(readDiscountedLine(value)).toBe(expected);
  });
});

describe('mergeFlashSales', () => {
  const state = (sales: Promotion[]) => ({ promotions: { active_flash_sales: sales } });

  it('merges the first sale of each line, keeps order and length, and returns copies only', () => {
    const projections = [line('100'), line('101'), line('102')].map((projection) => Object.freeze(projection));
    // Projection 101 has two sales and the first one wins, giving 17 and not 1. The sale on 102
    // ended an hour before `NOW`, so that line stays regular.
    const sales = [
      sale({ projection_id: '101', discounted_line_score: 17 }),
      sale({ projection_id: '101', discounted_line_score: 1 }, 's2'),
      sale({ projection_id: '102', use_by: '2030-03-01T11:00:00Z' }, 's3'),
    ];

    const merged = mergeFlashSales(() => state(sales), projections, NOW);

    expect(merged.map((projection) => [projection.id, projection.is_promo ?? false, projection.flash_sale_line_score])).toEqual([
      ['100', false, undefined],
      ['101', true, 17],
      ['102', false, undefined],
    ]);
    // Even lines without a sale must be new objects, since the inputs can be frozen store state.
    merged.forEach((projection, index) => expect(projection).not.toBe(projections[index]));
  });

  it('merges nothing when the state has no promotions slice', () => {
    expect(mergeFlashSales({}, [line('101')], NOW)).toEqual([line('101')]);
  });
});
