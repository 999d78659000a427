// @vitest-environment node
import fc from 'fast-check';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildService } from './app';
import { CSRF_COOKIE, CSRF_HEADER } from './csrf';
import { sessionCookieOf } from './testing/sessionCookieOf';

// Whatever a client sends, the local service answers with a status below 500 and a readable body:
// it is test equipment, and a crash would show up as a fault of the app under test.

// Signing out is left out: it would end the session the signed-in half of the runs relies on.
const ROUTES: ReadonlyArray<readonly [method: 'GET' | 'POST' | 'PATCH' | 'DELETE', path: string]> = [
  ['GET', '/api/geo/verify_location'],
  ['GET', '/api/leagues'],
  ['GET', '/api/payload_hashes/k1'],
  ['GET', '/api/projections'],
  ['GET', '/api/promotions'],
  ['GET', '/api/users/current'],
  ['GET', '/api/users/confirmation'],
  ['GET', '/api/users/send_otp_code'],
  ['GET', '/api/users/verify'],
  ['GET', '/api/v1/addresses/autocomplete'],
  ['GET', '/api/v1/entries'],
  ['GET', '/api/trending/1'],
  ['POST', '/api/game_types'],
  ['POST', '/api/opt_in'],
  ['POST', '/api/opt_out'],
  ['POST', '/api/payload_hashes'],
  ['POST', '/api/users'],
  ['POST', '/api/users/confirmation'],
  ['POST', '/api/users/enable_otp'],
  ['POST', '/api/users/password_reset'],
  ['POST', '/api/users/sign_in'],
  ['POST', '/api/users/submit_tid'],
  ['POST', '/api/users/update_terms'],
  ['POST', '/api/users/validate_otp_code'],
  ['POST', '/api/wagers'],
  ['PATCH', '/api/users'],
  ['PATCH', '/api/users/password'],
];

const CSRF = 'robustness-token==';

let service: FastifyInstance;
let session: string;

beforeAll(async () => {
  service = await buildService({ now: new Date('2030-03-01T10:17:00Z') });
  session = await sessionCookieOf(service, 'member@vorlund.test', 'board-member-1');
});
afterAll(async () => {
  await service.close();
});

const queryText = fc.dictionary(fc.constantFrom('league_id', 'ids', 'filter', 'state_code', 'game_mode', 'page', 'q', 'x'), fc.string({ maxLength: 12 }), {
  maxKeys: 3,
});

describe('the local service under arbitrary requests', () => {
  it('never answers with a server error, signed in or not, whatever the body and query', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...ROUTES),
        fc.oneof(fc.jsonValue({ maxDepth: 3 }), fc.string({ maxLength: 40 })),
        queryText,
        fc.boolean(),
        async ([method, path], body, query, signedIn) => {
          const headers: Record<string, string> = {};
          if (signedIn) headers.cookie = `${session}; ${CSRF_COOKIE}=${encodeURIComponent(CSRF)}`;
          if (signedIn) headers[CSRF_HEADER] = CSRF;
          const hasBody = method !== 'GET' && method !== 'DELETE';
          if (hasBody) headers['content-type'] = typeof body === 'string' ? 'text/plain' : 'application/json';
          const response = await service.inject({
            method,
            url: path,
            query,
            headers,
            ...(hasBody ? { payload: typeof body === 'string' ? body : JSON.stringify(body) } : {}),
          });
          expect(response.statusCode, `${method} ${path} ${JSON.stringify(body)}`).toBeLessThan(500);
          if (response.body !== '' && String(response.headers['content-type'] ?? '').includes('json')) {
            expect(() => JSON.parse(response.body) as unknown).not.toThrow();
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
