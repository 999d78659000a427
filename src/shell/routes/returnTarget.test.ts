/*
 * Checks which kept page becomes an address string and which gives null.
 */
import { describe, expect, it } from 'vitest';
import { returnTarget } from './returnTarget';

const from = (pathname: string, search = '', hash = '') => ({ from: { pathname, search, hash } });

describe('the page a guard kept for the member', () => {
  // A refused "/login" and a kept "/" both leave loginReturnPath as the root; the `from.pathname`
  // that was handed in tells them apart, giving null and "/".
  it.each([
    ['a page of the app with its query', from('/settings', '?tab=1'), '/settings?tab=1'],
    ['the logout, which would sign the member out again', from('/logout'), null],
    ['the login itself, which would loop', from('/login'), null],
    ['another site', from('//evil.example'), null],
    ['the root the login page kept for a member with nowhere to go back to', from('/'), '/'],
    ['no kept page', {}, null],
    ['not a state at all', 'settings', null],
  ])('%s', (_case, state, expected) => {
    expect(returnTarget(state)).toBe(expected);
  });
});
