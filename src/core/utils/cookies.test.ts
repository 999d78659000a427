/*
 * Checks cookie reading against the test page's real cookie text, then against a mocked getter
 * that also counts the reads. The cookies belong to the page and outlast a test, so each one used
 * here is expired afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getCookie, readCookies } from './cookies';

const clear = (name: string) => {
  // A cookie is replaced only under the same name and path, so this path must match the one the
  // tests write with.
  document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
};

afterEach(() => ['CSRF-TOKEN', '_ga', 'broken', 'other'].forEach(clear));

describe('getCookie', () => {
  it.each([
    ['a base64 value with its padding', 'CSRF-TOKEN', 'abc/def+g==', 'abc/def+g=='],
    ['a percent-encoded value, decoded', 'other', 'a%20b', 'a b'],
    ['a malformed percent sequence, as sent', 'broken', '%E0%A4%A', '%E0%A4%A'],
  ])('reads %s', (_case, name, stored, read) => {
    document.cookie = `${name}=${stored}; path=/`;
    expect(getCookie(name)).toBe(read);
  });

  it('gives null for a cookie that is not there, and does not match a longer name', () => {
    document.cookie = 'other=1; path=/';
    expect(getCookie('oth')).toBeNull();
    expect(getCookie('_ga')).toBeNull();
  });
});

describe('readCookies', () => {
  it('reads the page once and answers every name from that one reading, the first cookie of a name winning', () => {
    // The value decodes to "abc+/=", the bare "flag" has no "=" and is skipped, and the second
    // "other" must not replace the first.
    const reads = vi.spyOn(document, 'cookie', 'get').mockReturnValue('other=1; CSRF-TOKEN=abc%2B%2F%3D; flag; other=2');

    const cookies = readCookies();
    const values = ['CSRF-TOKEN', 'other', '_ga'].map((name) => cookies.get(name));

    expect(reads).toHaveBeenCalledTimes(1);
    reads.mockRestore();
    expect(values).toEqual(['abc+/=', '1', null]);
  });
});
