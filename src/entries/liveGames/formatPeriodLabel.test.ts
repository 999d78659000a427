/*
 * Runs formatPeriodLabel over a table of statuses and periods, covering quarters, overtimes,
 * finished games and statuses that give no label.
 */
import { describe, expect, it } from 'vitest';
import { formatPeriodLabel } from './formatPeriodLabel';

describe('formatPeriodLabel', () => {
  // The leading space in ' OT' is part of the result; %j prints labels in quotes, so it and ''
  // stay visible in case names.
  it.each([
    ['inprogress', 2, '2Q'],
    ['inprogress', 4, '4Q'],
    ['inprogress', 5, ' OT'],
    ['inprogress', 6, ' 2OT'],
    ['inprogress', 7, ' 3OT'],
    ['inprogress', undefined, ''],
    ['inprogress', 0, ''],
    ['closed', 4, 'FINAL'],
    ['complete', undefined, 'FINAL'],
    ['closed', 5, 'FINAL OT'],
    ['complete', 6, 'FINAL 2OT'],
    ['halftime', 2, 'HALFTIME'],
    ['delayed', 1, 'DELAYED'],
    ['cancelled', undefined, 'CANCELLED'],
    ['postponed', undefined, 'POSTPONED'],
    ['pre-game', 1, ''],
    ['scheduled', undefined, ''],
    [undefined, 3, ''],
  ])('%s in period %s reads %j', (status, period, label) => {
    expect(formatPeriodLabel(status, period)).toBe(label);
  });
});
