import { SCORING_STAT_ORDER } from '@/core/constants/screenConstants';
import { splitCamelCase } from '@/core/utils/text';
import type { Fields } from '../card/recordFields';

function valueText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * A Fantasy Score pick's breakdown: " 20 Points, 5 Rebounds" (each part begins with a blank), the
 * box-score stats in their fixed order, others left out; "" without details.
 */
export function buildScoringText(details: Fields | undefined): string {
  if (!details) return '';
  const parts: string[] = [];
  for (const stat of SCORING_STAT_ORDER) {
    if (!Object.prototype.hasOwnProperty.call(details, stat)) continue;
    const value = valueText(details[stat]);
    if (value !== undefined) parts.push(` ${value} ${splitCamelCase(stat)},`);
  }
  return parts.join('').replace(/,$/, '');
}
