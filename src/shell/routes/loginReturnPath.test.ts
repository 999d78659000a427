/*
 * Runs loginReturnPath over two tables of router states: the first lists paths that are followed,
 * with the location expected back, the second lists states that end at the default location. A row
 * goes through the checks in the order shape, escapes, characters, slashes, first segment, and the
 * first refusal ends it.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_RETURN_LOCATION, loginReturnPath } from './loginReturnPath';

/**
 * The parts are typed unknown so that a row can put an array where text belongs.
 */
const from = (pathname: unknown, search: unknown = '', hash: unknown = '') => ({ from: { pathname, search, hash } });

describe('loginReturnPath', () => {
  it.each([
    ['a member page', from('/settings'), { pathname: '/settings', search: '', hash: '' }],
    ['a deep page with its query and fragment', from('/my-lineups/past-lineups', '?x=1', '#e'), { pathname: '/my-lineups/past-lineups', search: '?x=1', hash: '#e' }],
    ['the root', from('/'), { pathname: '/', search: '', hash: '' }],
    ['a query and fragment without their marks, dropped', from('/settings', 'x=1', 'e'), { pathname: '/settings', search: '', hash: '' }],
  ])('follows %s', (_case, state, target) => {
    expect(loginReturnPath(state)).toEqual(target);
  });

  // The escaped rows are judged decoded: "/%2Fevil.example" becomes "//evil.example" and
  // "/%6Cogout" becomes "/logout". In "/login/again" the first segment, "login", is enough to
  // refuse it.
  it.each([
    ['no state', undefined],
    ['a state without from', { other: 1 }],
    ['a text', { from: '/settings' }],
    ['a path without a leading slash', from('settings')],
    ['a whole address', from('https://evil.example/settings')],
    ['"//"', from('//evil.example')],
    ['"/\\"', from('/\\evil.example')],
    ['an escaped second slash', from('/%2Fevil.example')],
    ['an escaped backslash', from('/%5Cevil.example')],
    ['a tab the browser would drop', from('/\t/evil.example')],
    ['a broken escape', from('/%E0%A4%A')],
    ['the logout', from('/logout')],
    ['the logout in capitals', from('/LOGOUT')],
    ['the logout escaped', from('/%6Cogout')],
    ['the login below its path', from('/login/again')],
    ['the sign-up', from('/sign-up')],
    ['the password reset', from('/set-new-password', '?reset_password_token=x')],
    ['the reset request', from('/reset-password-request')],
    ['the confirmation resend', from('/request-confirmation-email')],
    ['the terms agreement', from('/terms-agreement')],
    ['a path that is not text', from(['/settings'])],
  ])('goes to the root for %s', (_case, state) => {
    expect(loginReturnPath(state)).toEqual(DEFAULT_RETURN_LOCATION);
  });
});
