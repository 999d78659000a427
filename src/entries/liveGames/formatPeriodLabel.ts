/**
 * Turns a game's status and period into a short label: the status chooses the form, and the period
 * adds a quarter or overtime where that form uses one.
 */
const UPPER_CASE_STATUSES = new Set(['halftime', 'delayed', 'cancelled', 'postponed']);
const FINAL_STATUSES = new Set(['closed', 'complete']);
const QUARTERS = 4;

function periodSuffix(period: unknown): string {
  if (typeof period !== 'number' || !Number.isInteger(period) || period <= 0) return '';
  if (period <= QUARTERS) return `${period}Q`;
  if (period === QUARTERS + 1) return ' OT';
  // Overtimes count from the fifth period: 6 gives 6 - 4 = 2, so " 2OT".
  return ` ${period - QUARTERS}OT`;
}

/** The period part of a live line: "2Q", " OT", "FINAL 2OT", "HALFTIME"; "" where nothing is said. */
export function formatPeriodLabel(status: unknown, period: unknown): string {
  if (typeof status !== 'string') return '';
  const suffix = periodSuffix(period);
  // A quarter is left off: period 4 gives "FINAL".
  if (FINAL_STATUSES.has(status)) return typeof period === 'number' && period > QUARTERS ? `FINAL${suffix}` : 'FINAL';
  if (status === 'inprogress') return suffix;
  if (UPPER_CASE_STATUSES.has(status)) return status.toUpperCase();
  return '';
}
