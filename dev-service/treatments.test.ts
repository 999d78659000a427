// @vitest-environment node
import fc from 'fast-check';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildService } from './app';

let service: FastifyInstance;

beforeEach(async () => {
  service = await buildService({ now: new Date('2030-03-01T10:17:00Z') });
});

afterEach(async () => {
  await service.close();
});

/**
 * The body is turned into JSON text here, so lists, bare strings, numbers and null also arrive as
 * JSON under the JSON content type. The refusal table and the random test below both send such
 * bodies.
 */
const setTreatments = (body: unknown) =>
  service.inject({ method: 'POST', url: '/__dev/treatments', payload: JSON.stringify(body), headers: { 'content-type': 'application/json' } });

/**
 * Reads the treatments as a browser would get them. The scope travels in the `vl_test_scope`
 * cookie; without an argument no cookie is sent and the unscoped view comes back. Status and
 * `no-store` are checked on every read.
 */
async function startsWith(scope?: string) {
  const response = await service.inject({ url: '/__dev/treatments', ...(scope ? { cookies: { vl_test_scope: scope } } : {}) });
  expect(response.statusCode).toBe(200);
  expect(response.headers['cache-control']).toBe('no-store');
  return (response.json() as { treatments: Record<string, unknown> }).treatments;
}

function expectRefusal(response: LightMyRequestResponse) {
  expect(response.statusCode).toBe(400);
  // `toEqual` on the whole body pins the error shape, while the wording of `detail` is left free.
  expect(response.json()).toEqual({ errors: [{ status: '400', title: 'Bad Request', detail: expect.any(String) }] });
}

describe('the treatments control', () => {
  it('hands every browser the unscoped treatments, in the flag SDK’s shape, with configs as JSON text', async () => {
    expect(await startsWith()).toEqual({});
    // Shows both ways to give a treatment: an object with a config, and a bare string, which reads
    // back as that treatment with a null config.
    const response = await setTreatments({
      treatments: { 'BOARD-league_info_banner': { treatment: 'on', config: { HOOPS: { message: 'Tip-off at 7' } } }, 'DEFAULT-a_a': 'B' },
    });
    expect(response.statusCode).toBe(201);

    const expected = {
      'BOARD-league_info_banner': { treatment: 'on', config: '{"HOOPS":{"message":"Tip-off at 7"}}' },
      'DEFAULT-a_a': { treatment: 'B', config: null },
    };
    expect(response.json()).toEqual({ treatments: expected });
    expect(await startsWith()).toEqual(expected);
    // The scope test-a holds nothing of its own yet, so it sees the unscoped set unchanged.
    expect(await startsWith('test-a')).toEqual(expected);
  });

  it('keeps a scope’s treatments to its browser, over the unscoped ones, and clears one scope alone', async () => {
    await setTreatments({ treatments: { flag_one: 'off', flag_two: 'off' } });
    await setTreatments({ treatments: { flag_one: 'on' }, scope: 'test-a' });
    // A later request of the same scope adds to what it holds.
    await setTreatments({ treatments: { flag_three: 'A' }, scope: 'test-a' });
    await setTreatments({ treatments: { flag_two: 'on' }, scope: 'test-b' });

    const treatment = (name: string) => ({ treatment: name, config: null });
    expect(await startsWith()).toEqual({ flag_one: treatment('off'), flag_two: treatment('off') });
    // Traces the layering for test-a: flag_one is its own 'on' over the unscoped 'off', flag_two
    // falls through to the unscoped 'off', and flag_three came with the second request, which left
    // flag_one in place.
    expect(await startsWith('test-a')).toEqual({ flag_one: treatment('on'), flag_two: treatment('off'), flag_three: treatment('A') });
    expect(await startsWith('test-b')).toEqual({ flag_one: treatment('off'), flag_two: treatment('on') });

    expect((await service.inject({ method: 'DELETE', url: '/__dev/treatments?scope=test-a' })).statusCode).toBe(204);
    // With its own layer gone, test-a drops back to the unscoped values: flag_one is 'off' again
    // and flag_three has vanished. The layer of test-b is untouched.
    expect(await startsWith('test-a')).toEqual({ flag_one: treatment('off'), flag_two: treatment('off') });
    expect(await startsWith('test-b')).toEqual({ flag_one: treatment('off'), flag_two: treatment('on') });

    // Without a scope the DELETE clears everything, scoped layers too: test-b loses even its own
    // flag_two.
    expect((await service.inject({ method: 'DELETE', url: '/__dev/treatments' })).statusCode).toBe(204);
    expect(await startsWith('test-b')).toEqual({});
  });

  // Each row holds a label for the title and a body that should be refused. The long config is one
  // text of 10,001 characters, and the flag set has 101 names.
  it.each([
    ['a body that is not an object', ['on']],
    ['no treatments', { scope: 'test-a' }],
    ['an empty set', { treatments: {} }],
    ['a field of its own', { treatments: { flag_one: 'on' }, times: 1 }],
    ['a scope of other characters', { treatments: { flag_one: 'on' }, scope: '../all' }],
    ['a flag name with a space', { treatments: { 'flag one': 'on' } }],
    ['an empty treatment', { treatments: { flag_one: '' } }],
    ['a numeric treatment', { treatments: { flag_one: 1 } }],
    ['a config that is a list', { treatments: { flag_one: { treatment: 'on', config: [1] } } }],
    ['a config given as text', { treatments: { flag_one: { treatment: 'on', config: '{"a":1}' } } }],
    ['a config too long', { treatments: { flag_one: { treatment: 'on', config: { text: 'x'.repeat(10_001) } } } }],
    ['a treatment object with another field', { treatments: { flag_one: { treatment: 'on', weight: 2 } } }],
    ['too many flags', { treatments: Object.fromEntries(Array.from({ length: 101 }, (_, index) => [`flag_${index}`, 'on'])) }],
  ])('refuses %s with the service’s error shape and keeps what it held', async (_case, body) => {
    // A flag is stored before the refused body goes out, so a refusal that had already cleared the
    // set or kept part of the body would show in the last read.
    await setTreatments({ treatments: { kept_flag: 'on' } });
    expectRefusal(await setTreatments(body));
    expect(await startsWith()).toEqual({ kept_flag: { treatment: 'on', config: null } });
  });

  it('refuses a prototype key and a bad scope to clear', async () => {
    // The payload is written as raw text because `__proto__` in an object literal sets the
    // prototype instead of a key. `JSON.stringify` would then leave it out, and the service would
    // see an empty set.
    const prototypeKey = await service.inject({
      method: 'POST',
      url: '/__dev/treatments',
      payload: '{"treatments":{"__proto__":{"treatment":"on"}}}',
      headers: { 'content-type': 'application/json' },
    });
    expectRefusal(prototypeKey);
    // The same parameter given twice usually parses to a list, not a string, so the scope has to
    // be checked for its type as well as its characters.
    expectRefusal(await service.inject({ method: 'DELETE', url: '/__dev/treatments?scope=a&scope=b' }));
    expectRefusal(await service.inject({ method: 'DELETE', url: '/__dev/treatments?scope=%20' }));
  });

  it('answers whatever it is sent below 500 and keeps a readable answer for the app', async () => {
    // Lengths start at zero, so the generator also yields the empty treatment, which must be
    // refused.
    const flagText = fc.stringMatching(/^[\w-]{0,8}$/);
    const entry = fc.oneof(flagText, fc.record({ treatment: fc.oneof(flagText, fc.jsonValue()), config: fc.jsonValue({ maxDepth: 2 }) }, { requiredKeys: [] }));
    // Mixes arbitrary JSON with bodies that have nearly the right shape. Purely random values
    // would seldom get past the first check of the body, and `requiredKeys: []` lets either field
    // be left out.
    const body = fc.oneof(
      fc.jsonValue({ maxDepth: 3 }),
      fc.record({ treatments: fc.oneof(fc.dictionary(fc.string({ maxLength: 8 }), entry, { maxKeys: 4 }), fc.jsonValue()), scope: fc.jsonValue() }, { requiredKeys: [] }),
    );
    // `beforeEach` does not run between samples, so all 200 go to one service and each starts from
    // whatever the earlier ones left. The read after each sample therefore checks the accumulated
    // unscoped set, not just the latest body.
    await fc.assert(
      fc.asyncProperty(body, async (sent) => {
        expect((await setTreatments(sent)).statusCode).toBeLessThan(500);
        const answer = await startsWith();
        for (const value of Object.values(answer)) {
          // Whatever was accepted must read back as a treatment of 1 to 100 word characters or
          // hyphens, with a config that is text or null and never an object.
          expect(value).toEqual({ treatment: expect.stringMatching(/^[\w-]{1,100}$/), config: expect.toBeOneOf([null, expect.any(String)]) });
        }
      }),
      { numRuns: 200 },
    );
  });
});
