/*
 * Checks the exact line written for each kind of thrown value, with a secret planted in messages,
 * texts and records to show that it stays out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logFailure } from './logFailure';

const SECRET = 'token=secret-123';

describe('logFailure', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an Error, by its name only', new TypeError(`fetch ${SECRET}`), 'sign-in: TypeError'],
    ['a DOMException, by its name', new DOMException(SECRET, 'SecurityError'), 'sign-in: SecurityError'],
    ['a thrown text, by its kind', SECRET, 'sign-in: string'],
    ['a thrown record, by its kind', { password: SECRET }, 'sign-in: object'],
    ['a thrown undefined, as such', undefined, 'sign-in: undefined'],
  ])('writes %s', (_, thrown, line) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    logFailure('sign-in', thrown);
    // Comparing the whole call list also proves there was one call with one argument, so the
    // thrown value is not passed along beside the line.
    expect(logged.mock.calls).toEqual([[line]]);
  });

  // Leaving the second argument out differs from passing undefined, which adds ': undefined'.
  it('writes only where it happened when nothing was thrown', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    logFailure('get wagers: unexpected status 502');
    expect(logged.mock.calls).toEqual([['get wagers: unexpected status 502']]);
  });
});
