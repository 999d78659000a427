import type { BuiltProjection } from '@/core/store/slices/projectionsSlice';
import { isDateBetween, type DateInput } from '@/core/utils/dates';
import { selectActiveFlashSales, type Promotion } from '@/data/promotions/promotionsSlice';

/** The store's state, or the thunk's `getState` that gives it. */
export type FlashSaleStateSource = object | (() => object);

const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * The discounted line as a number. The service sends a number or a decimal text; anything else
 * (missing, empty, "abc", "18.5x") gives NaN so the caller can treat the sale as not running.
 */
export function readDiscountedLine(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  return DECIMAL_TEXT.test(text) ? Number(text) : Number.NaN;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The projection with the sale's discounted line while the sale runs (strictly between its start
 * and its `use_by`). A sale whose line cannot be read is treated as not running: a promo card with
 * a NaN line could be picked and posted, so the regular line stays instead.
 */
export function applyFlashSale(projection: BuiltProjection, sale: Promotion, now: DateInput): BuiltProjection {
  const attributes = sale.attributes ?? {};
  if (!isDateBetween(now, attributes.start_time, attributes.use_by)) return projection;
  const line = readDiscountedLine(attributes.discounted_line_score);
  if (!Number.isFinite(line)) return projection;
  const percentage = attributes.discounted_line_score_percentage;
  return {
    ...projection,
    flash_sale_line_score: line,
    end_time: attributes.use_by ?? undefined,
    is_promo: true,
    discount_percentage: typeof percentage === 'number' && Number.isFinite(percentage) ? percentage : 0,
    custom_image: textOrNull(attributes.custom_headshot) ?? projection.custom_image,
  };
}

/** The first sale per projection id, so a board of thousands of lines is merged in one pass. */
function firstSaleByProjectionId(sales: readonly Promotion[]): Map<string, Promotion> {
  const byId = new Map<string, Promotion>();
  for (const sale of sales) {
    const id = sale?.attributes?.projection_id;
    if (id === undefined || id === null) continue;
    const key = String(id);
    if (!byId.has(key)) byId.set(key, sale);
  }
  return byId;
}

/**
 * Every projection merged with its running flash sale, in the same order. The result holds
 * copies only: the input records may be frozen store state.
 */
export function mergeFlashSales(
  source: FlashSaleStateSource,
  projections: readonly BuiltProjection[],
  now: DateInput = new Date(),
): BuiltProjection[] {
  const state = typeof source === 'function' ? (source as () => object)() : source;
  const sales = firstSaleByProjectionId(selectActiveFlashSales(state ?? {}));
  return projections.map((projection) => {
    const copy = { ...projection };
    const sale = sales.get(String(projection.id));
    return sale ? applyFlashSale(copy, sale, now) : copy;
  });
}
