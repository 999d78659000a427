import { isValid } from 'date-fns';
import type { BuiltProjection } from '@/core/store/slices/projectionsSlice';
import { toDate } from '@/core/utils/dates';
import { formatDayTime, formatTimeLeft, startsWithin } from '@/core/utils/dateFormats';

/** A start within this many seconds shows a countdown in place of the day and time. */
export const START_COUNTDOWN_SECONDS = 3600;

/** The promotional picture of a promo line, else the player's picture. */
export function pictureOf(projection: BuiltProjection): string | undefined {
  if (projection.is_promo === true && projection.custom_image) return projection.custom_image;
  const url = projection.new_player?.image_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The time left of a running promotion ("2 HR"), "" when none runs. */
export function promoTimeLeft(projection: BuiltProjection): string {
  return formatTimeLeft(projection.end_time);
}

/**
 * LESS is offered only on a plain line: a standard odds type, not promotional, no running promotion
 * and no promotional line (0 counts as none).
 */
export function offersLess(projection: BuiltProjection, promoRunning: boolean): boolean {
  return (
    projection.odds_type === 'standard' &&
    projection.is_promo !== true &&
    !promoRunning &&
    !projection.flash_sale_line_score
  );
}

export type StartShown = { kind: 'countdown'; startTime: Date } | { kind: 'dayTime'; text: string } | { kind: 'none' };

/** How the start line shows the game's start; a start that is not a date shows nothing. */
export function startShown(startTime: unknown): StartShown {
  if (typeof startTime !== 'string' && !(startTime instanceof Date) && typeof startTime !== 'number') return { kind: 'none' };
  const date = toDate(startTime);
  if (!isValid(date)) return { kind: 'none' };
  if (startsWithin(date, START_COUNTDOWN_SECONDS)) return { kind: 'countdown', startTime: date };
  return { kind: 'dayTime', text: formatDayTime(date) };
}
