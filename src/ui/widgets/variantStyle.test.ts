/*
 * Builds one rule from a two-entry map and checks that known variants give their fragment and that
 * unknown, absent or inherited names give undefined.
 */
import { describe, expect, it } from 'vitest';
import { variantStyle } from './variantStyle';

describe('variantStyle', () => {
  const rule = variantStyle({ info: 'color: blue;', alert: 'color: red;' });

  it.each([
    ['info', 'color: blue;'],
    ['alert', 'color: red;'],
    ['time', undefined],
    [undefined, undefined],
    // A name of the object prototype is not a variant.
    ['constructor', undefined],
    ['toString', undefined],
  ])('variant %j gives %j', (variant, fragment) => {
    expect(rule({ variant })).toBe(fragment);
  });
});
