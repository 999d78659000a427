/*
 * Checks how the reset token moves from the browser's address into the in-memory holder. Each case
 * sets an address through the history, runs the function, then reads back the address and the
 * holder. Taking from the holder empties it, so the order of those reads matters, and the clean-up
 * uses the same call to keep a token from reaching the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdResetToken, takeHeldResetToken } from './resetTokenHolder';
import { takeResetTokenFromAddress } from './takeResetTokenFromAddress';

/**
 * Changes the address without loading a page; the default state imitates the entry state a router
 * keeps there.
 */
const open = (address: string, state: unknown = { idx: 0, key: 'k1' }) => window.history.replaceState(state, '', address);
const addressNow = () => `${window.location.pathname}${window.location.search}${window.location.hash}`;

afterEach(() => {
  // Must come first: the last test makes replaceState throw, and open below calls it.
  vi.restoreAllMocks();
  takeHeldResetToken();
  open('/', null);
});

describe('takeResetTokenFromAddress', () => {
  // The second row shows decoding: t0k%2Fen%3D is held as t0k/en=, and the unrelated utm_source
  // goes along with the rest of the query.
  it.each([
    ['the e-mailed link', '/set-new-password?reset_password_token=abc123', '/set-new-password', 'abc123'],
    ['an encoded token among other parameters', '/set-new-password?utm_source=mail&reset_password_token=t0k%2Fen%3D', '/set-new-password', 't0k/en='],
    ['a trailing slash and a fragment', '/set-new-password/?reset_password_token=abc#top', '/set-new-password/#top', 'abc'],
  ])('takes %s into memory and leaves the path alone in the address', (_case, link, cleared, token) => {
    open(link);
    takeResetTokenFromAddress();
    expect(addressNow()).toBe(cleared);
    expect(window.location.href).not.toContain('reset_password_token');
    // The router's own entry state survives the replace.
    expect(window.history.state).toEqual({ idx: 0, key: 'k1' });
    expect(takeHeldResetToken()).toBe(token);
    // Taken once.
    expect(takeHeldResetToken()).toBeNull();
  });

  it.each([
    ['another page with the same parameter', '/login?reset_password_token=abc'],
    ['a path that only starts like it', '/set-new-password-now?reset_password_token=abc'],
    ['the page without the parameter', '/set-new-password?utm_source=mail'],
  ])('leaves %s as it is', (_case, link) => {
    const replace = vi.spyOn(window.history, 'replaceState');
    open(link);
    // open itself goes through the spied replaceState, so its call is forgotten before the
    // function runs.
    replace.mockClear();
    takeResetTokenFromAddress();
    expect(replace).not.toHaveBeenCalled();
    expect(addressNow()).toBe(link);
    expect(takeHeldResetToken()).toBeNull();
  });

  // The parameter is present but carries no value: the address is still cleared, and the older
  // token must not stand in for the newer link's.
  it('clears an empty token from the address and drops a token held before it', () => {
    holdResetToken('older-token');
    open('/set-new-password?reset_password_token=');
    takeResetTokenFromAddress();
    expect(addressNow()).toBe('/set-new-password');
    expect(takeHeldResetToken()).toBeNull();
  });

  it('still holds the token and lets the app start when the browser refuses the replace', () => {
    // Opened before the mock is set, because open needs the working replaceState.
    open('/set-new-password?reset_password_token=secret-token');
    vi.spyOn(window.history, 'replaceState').mockImplementation(() => {
      throw new DOMException('refused', 'SecurityError');
    });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => takeResetTokenFromAddress()).not.toThrow();
    expect(takeHeldResetToken()).toBe('secret-token');
    expect(logged).toHaveBeenCalledWith('The reset link could not be cleared from the address: SecurityError');
    // Joins the arguments of all logged calls, so the token would be found in whichever one held
    // it.
    expect(logged.mock.calls.flat().join(' ')).not.toContain('secret-token');
  });
});
