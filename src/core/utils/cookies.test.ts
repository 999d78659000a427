import { afterEach, describe, expect, it } from 'vitest';
import { getCookie } from './cookies';

const clear = (name: string) => {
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
