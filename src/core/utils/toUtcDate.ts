import { toDate, type DateInput } from './dates';

// Kept apart from the date helpers, which the first page carries: only the offer screens read
// times as UTC.

// A zone at the end of an ISO text: "Z", or an offset such as "+02:00" or "-0500".
const ISO_ZONE = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * A server time read as UTC: an ISO text without a zone counts as UTC rather than local time, so the
 * same moment is read on every device. Other inputs are read as `toDate` reads them.
 */
export function toUtcDate(value: DateInput): Date {
  if (typeof value !== 'string') return toDate(value);
  const text = value.trim();
  return toDate(/^\d{4}-\d{2}-\d{2}T/.test(text) && !ISO_ZONE.test(text) ? `${text}Z` : text);
}
