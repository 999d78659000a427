/*
 * Checks the choice between one step back and the board with plain arguments, without touching the
 * browser's history or referrer.
 */
import { describe, expect, it } from 'vitest';
import { canReturnBack } from './canReturnBack';

describe('canReturnBack', () => {
  it.each([
    ['a page of this host', 'https://example.com/board', 'example.com', true],
    ['this host and port', 'http://127.0.0.1:4173/my-lineups', '127.0.0.1:4173', true],
    ['the same host in other letter case', 'https://Example.COM/', 'example.com', true],
    ['a host that only begins with this one', 'https://example.com.attacker/', 'example.com', false],
    ['a host whose path holds this one', 'https://attacker.com/example.com', 'example.com', false],
    ['a sub-domain', 'https://evil.example.com/', 'example.com', false],
    ['another port', 'http://127.0.0.1:9999/', '127.0.0.1:4173', false],
    ['no referrer', '', 'example.com', false],
    ['a referrer that is no address', 'example.com', 'example.com', false],
    ['a script address', 'javascript:example.com', 'example.com', false],
  ])('goes back for %s: %s', (_case, referrer, host, back) => {
    // The length is held at 5, above the two entries needed, so the referrer and the host alone
    // decide each row.
    expect(canReturnBack(5, referrer, host)).toBe(back);
  });

  it('goes to the board when there is no history entry to go back to', () => {
    // This referrer would be accepted; a length of 1 means the current page is the only entry.
    expect(canReturnBack(1, 'https://example.com/board', 'example.com')).toBe(false);
  });
});
