/*
 * Checks which values may serve as an image's src and that an accepted one comes back as it was
 * given.
 */
import { describe, expect, it } from 'vitest';
import { pictureAddress } from './pictureAddress';

describe('pictureAddress', () => {
  // A path passes because it resolves against the page's http(s) origin; the URL parser drops
  // leading spaces, so " JavaScript:" is still recognised as a scheme.
  it.each([
    ['/pictures/players/501.svg', '/pictures/players/501.svg'],
    ['https://cdn.example.test/p/501.png', 'https://cdn.example.test/p/501.png'],
    ['http://127.0.0.1:4010/pictures/leagues/hockey.svg', 'http://127.0.0.1:4010/pictures/leagues/hockey.svg'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', undefined],
    ['blob:https://example.test/1', undefined],
    ['http://[broken', undefined],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    [42, undefined],
    [{ url: '/p.png' }, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(pictureAddress(value)).toBe(expected);
  });
});
