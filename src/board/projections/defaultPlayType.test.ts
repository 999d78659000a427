/*
 * Checks the chosen play type for each pick count from 0 to 6, where the position in an array is
 * the count.
 */
import { describe, expect, it } from 'vitest';
import { defaultPlayTypeFor } from './defaultPlayType';

describe('defaultPlayTypeFor', () => {
  // Counts 0 to 6; "b" is the member's own default.
  const RULE = ['1', '1', '2', 'b', 'b', '1', '1'];

  // The last column replaces "b". In the first row the "power" preference has no effect, because
  // without a member record the base is "1".
  it.each([
    ['no member record', 'pickem', false, 'power', '1'],
    ['a member who prefers Flex', 'pickem', true, 'flex', '1'],
    ['a member who prefers Power', 'pickem', true, 'power', '2'],
    ['a member without a preference', 'pickem', true, undefined, '2'],
  ])('follows the count rule for %s', (_case, gameMode, hasMember, defaultEntryType, base) => {
    const chosen = RULE.map((_, pickCount) => defaultPlayTypeFor({ pickCount, gameMode, hasMember, defaultEntryType }));
    expect(chosen).toEqual(RULE.map((rule) => (rule === 'b' ? base : rule)));
  });

  it('plays Power for three and four picks in prize pools, whatever the member prefers', () => {
    const chosen = [0, 1, 2, 3, 4, 5, 6].map((pickCount) =>
      defaultPlayTypeFor({ pickCount, gameMode: 'prizepools', hasMember: true, defaultEntryType: 'flex' }),
    );
    // Only positions 3 and 4 depart from this member's own base of "1".
    expect(chosen).toEqual(['1', '1', '2', '2', '2', '1', '1']);
  });
});
