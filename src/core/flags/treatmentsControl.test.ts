/*
 * Covers both halves of reading the controlled treatments: the strict parser, which throws on a
 * malformed answer, and the fetching reader, which turns such errors into an empty map and one log
 * entry. Requests to the control are answered by a mock server whose handlers are dropped after
 * each test, so each reader case installs its own before calling.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { parseControlledTreatments, readTreatmentsControl, TREATMENTS_CONTROL_PATH } from './treatmentsControl';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const ANSWER = {
  treatments: {
    'BOARD-league_info_banner': { treatment: 'on', config: '{"HOOPS":{"message":"Tip-off at 7"}}' },
    'DEFAULT-a_a': { treatment: 'B', config: null },
  },
};

describe('parseControlledTreatments', () => {
  it('takes the map as the service sends it', () => {
    expect(parseControlledTreatments(ANSWER)).toEqual(ANSWER.treatments);
  });

  it('keeps a name such as "__proto__" as a flag of its own', () => {
    // JSON.parse creates "__proto__" as an own property, whereas an object literal with that key
    // would set the prototype and leave the parser no entry to read.
    const features = parseControlledTreatments(JSON.parse('{"treatments":{"__proto__":{"treatment":"on","config":null}}}'));
    expect(Object.getPrototypeOf(features)).toBe(Object.prototype);
    expect(Object.hasOwn(features, '__proto__')).toBe(true);
  });

  it.each([
    ['no body', null],
    ['no map', { flags: {} }],
    ['a list', { treatments: [] }],
    ['a bare treatment text', { treatments: { flag_one: 'on' } }],
    ['an empty treatment', { treatments: { flag_one: { treatment: '', config: null } } }],
    ['a config that is not text', { treatments: { flag_one: { treatment: 'on', config: { a: 1 } } } }],
    ['a missing config', { treatments: { flag_one: { treatment: 'on' } } }],
    ['a name with a space', { treatments: { 'flag one': { treatment: 'on', config: null } } }],
  ])('refuses an answer with %s whole', (_case, body) => {
    // One bad entry is enough to throw. A missing config is refused too, because undefined is
    // neither null nor text.
    expect(() => parseControlledTreatments(body)).toThrow(TypeError);
  });
});

describe('readTreatmentsControl', () => {
  it('reads the control without a cached answer', async () => {
    let cacheMode: RequestCache | undefined;
    server.use(
      http.get(TREATMENTS_CONTROL_PATH, ({ request }) => {
        // The cache mode is visible only on the request, so the handler copies it out for the
        // assertion after the read.
        cacheMode = request.cache;
        return HttpResponse.json(ANSWER);
      }),
    );
    await expect(readTreatmentsControl()).resolves.toEqual(ANSWER.treatments);
    expect(cacheMode).toBe('no-store');
  });

  it.each([
    ['an error status', () => HttpResponse.json({ errors: [] }, { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html></html>', { headers: { 'content-type': 'text/html' } })],
    ['an answer of another shape', () => HttpResponse.json({ treatments: { flag_one: 'on' } })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('starts with no controlled treatments after %s, and logs it once', async (_case, answer) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(http.get(TREATMENTS_CONTROL_PATH, answer));
    await expect(readTreatmentsControl()).resolves.toEqual({});
    expect(error).toHaveBeenCalledTimes(1);
    // Only the prefix is matched because the error name after it varies: Error for the 500 status,
    // SyntaxError for the HTML body, TypeError for the wrong shape.
    expect(error.mock.calls[0][0]).toMatch(/^Local flag treatments unavailable: /);
  });
});
