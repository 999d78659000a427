/*
 * Pins the fallback to '/api' for an empty, null or undefined setting; a given origin stays
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { apiBase } from './links';

describe('apiBase', () => {
  it.each([
    ['', '/api'],
    [null, '/api'],
    [undefined, '/api'],
    ['https://api.example.test', 'https://api.example.test'],
  ])('turns the page setting %j into %s', (setting, base) => {
    expect(apiBase(setting)).toBe(base);
  });
});
