/*
 * Checks the address helpers as tables of input and exact output text. Query building comes first,
 * on its own and then appended to a path; joining and single path segments follow. Exact strings
 * matter because key order and escaping are both part of the result.
 */
import { describe, expect, it } from 'vitest';
import { joinUrl, toPathSegment, toQueryString, withQuery } from './queryString';

describe('toQueryString', () => {
  it.each([
    ['keys in the map order, a list repeating its key', { b: 1, a: ['x', 'y'] }, 'b=1&a=x&a=y'],
    ['null, absent and empty values left out, false and 0 kept', { a: null, b: undefined, c: '', d: false, e: 0 }, 'd=false&e=0'],
    ['empty list items left out', { a: ['', 'x', null] }, 'a=x'],
    ['nothing to send', {}, ''],
    ['no map at all', null, ''],
    // Everything outside the unreserved set is escaped, so a value never adds a key, a fragment or a path.
    ['spaces and the reserved marks', { q: "a b&c=d#e/f?g+h!'()*" }, 'q=a%20b%26c%3Dd%23e%2Ff%3Fg%2Bh%21%27%28%29%2A'],
    ['a key that needs escaping', { 'a b': 'ü' }, 'a%20b=%C3%BC'],
    ['unreserved marks as they are', { q: 'a-b_c.d~e' }, 'q=a-b_c.d~e'],
    ['a lone surrogate, as the replacement mark instead of an exception', { q: '\uD800b' }, 'q=%EF%BF%BDb'],
    ['a surrogate pair, as its character', { q: '😀' }, 'q=%F0%9F%98%80'],
  ])('%s', (_, args, expected) => {
    expect(toQueryString(args)).toBe(expected);
  });

  it('gives no "?" when nothing is sent', () => {
    expect(withQuery('/players/7/last_five_games', { league_name: '' })).toBe('/players/7/last_five_games');
    expect(withQuery('/players/7/last_five_games', { league_name: 'PGA', course_name: 'Pine Hill' })).toBe(
      '/players/7/last_five_games?league_name=PGA&course_name=Pine%20Hill',
    );
  });
});

describe('paths', () => {
  // Slashes are trimmed on both sides before one is inserted, while an empty path returns the base
  // untouched.
  it.each([
    ['https://api.test/', '/v1/users', 'https://api.test/v1/users'],
    ['https://api.test//', 'v1', 'https://api.test/v1'],
    ['https://api.test', '', 'https://api.test'],
  ])('joins %s and %s with one slash', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  // %j prints values as JSON, which keeps the text "7" and the number 7 apart in the test names.
  it.each([
    ['7', '7'],
    [7, '7'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['', null],
    ['.', null],
    ['..', null],
  ])('carries %j as the segment %j', (value, expected) => {
    expect(toPathSegment(value)).toBe(expected);
  });
});
