/*
 * Checks that a reply's body becomes a marked result whether or not it holds JSON.
 */
import { describe, expect, it } from 'vitest';
import { readJsonReply } from './readJsonReply';

describe('readJsonReply', () => {
  it.each([
    ['an object', '{"data":[]}', { ok: true, value: { data: [] } }],
    ['JSON null, which is a value and not a missing body', 'null', { ok: true, value: null }],
    ['an empty body (a 204)', '', { ok: false }],
    ['an HTML error page', '<html>Bad gateway</html>', { ok: false }],
    ['a truncated body', '{"data":[', { ok: false }],
  ])('reads %s', async (_, body, expected) => {
    await expect(readJsonReply(new Response(body))).resolves.toEqual(expected);
  });

  it('reports a body that was already read instead of throwing', async () => {
    // A body can be read once; the second read rejects, and the helper turns that into ok: false
    // because it awaits inside its try.
    const response = new Response('{}');
    await response.text();
    await expect(readJsonReply(response)).resolves.toEqual({ ok: false });
  });
});
