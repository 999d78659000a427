/*
 * Pins how a source is laid over a target: which side wins, when containers merge instead of being
 * replaced, the key order, and that the result shares nothing with the source.
 */
import { describe, expect, it } from 'vitest';
import { copyOver, mergeOver } from './mergeOver';

describe('mergeOver', () => {
  it.each([
    ['nested maps merge key by key', { a: { b: 1, c: 2 } }, { a: { c: 3, d: 4 } }, { a: { b: 1, c: 3, d: 4 } }],
    ['arrays merge index by index', { tags: ['a', 'b', 'c'] }, { tags: ['z'] }, { tags: ['z', 'b', 'c'] }],
    ['null and an empty text replace', { a: { b: 1 }, c: 'x' }, { a: null, c: '' }, { a: null, c: '' }],
    ['a held key wins even when undefined', { a: 'default' }, { a: undefined }, { a: undefined }],
    ['an array replaces a map', { a: { b: 1 } }, { a: [1] }, { a: [1] }],
    ['a map merges into an array', { a: [1] }, { a: { b: 2 } }, { a: Object.assign([1], { b: 2 }) }],
  ])('%s', (_case, target, source, expected) => {
    // mergeOver writes into its target, so each row passes a clone. toStrictEqual is needed for
    // the undefined row: toEqual would treat a missing key as equal.
    expect(mergeOver(structuredClone(target), source)).toStrictEqual(expected);
  });

  it('keeps the order of the target and appends new keys', () => {
    expect(Object.keys(mergeOver({ b: 1, a: 1 }, { c: 1, a: 2 }))).toEqual(['b', 'a', 'c']);
  });

  it('copies what it brings and never reaches a prototype', () => {
    // JSON.parse makes "__proto__" an own key, which the merge then meets; in an object literal it
    // would set the prototype instead.
    const source = JSON.parse('{"nested":{"list":[{"x":1}]},"__proto__":{"polluted":true}}') as Record<string, unknown>;
    const merged = mergeOver<Record<string, unknown>>({}, source);
    expect(merged).toEqual({ nested: { list: [{ x: 1 }] } });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    // A change deep inside the merged value must not show in the source, which proves the nested
    // list was copied.
    (merged.nested as { list: { x: number }[] }).list[0].x = 2;
    expect(source.nested).toEqual({ list: [{ x: 1 }] });
    expect(copyOver(source)).toEqual({ nested: { list: [{ x: 1 }] } });
  });
});
