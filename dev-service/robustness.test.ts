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
  ['GET', '/api/paysafe/payment_methods'],
  ['GET', '/api/paysafe/withdrawal/withdrawal_status'],
  ['GET', '/api/member_transactions'],
  ['GET', '/api/self_timeouts'],
  ['POST', '/api/paysafe/create_payment_new'],
  ['POST', '/api/paysafe/create_payment_existing'],
  ['POST', '/api/paysafe/remove_credit_card'],
  ['POST', '/api/paysafe/paypal/create_payment'],
  ['POST', '/api/paysafe/venmo/process_payment'],
  ['POST', '/api/paysafe/withdrawal/withdrawal_methods'],
  ['POST', '/api/paysafe/withdrawal/send_code'],
  ['POST', '/api/paysafe/withdrawal/validate_code'],
  ['POST', '/api/paysafe/withdrawal/create_withdrawal'],
  ['POST', '/api/aeropay/unique_phone'],
  ['POST', '/api/aeropay/aggregator_token'],
  ['POST', '/api/aeropay/link_account'],
  ['POST', '/api/aeropay/confirm_user'],
  ['POST', '/api/aeropay/create_payment'],
  ['POST', '/api/aeropay/unlink_account'],
  ['POST', '/api/alerts'],
  ['POST', '/api/limits'],
  ['POST', '/api/self_timeouts'],
  ['POST', '/api/self_exclusions'],
  ['PATCH', '/api/alerts'],
  ['PATCH', '/api/limits'],
  ['PATCH', '/api/self_timeouts'],
];

/**
 * One instance serves all the runs, so whatever a run changes, such as a new member or an edited
 * profile, is still there for the runs after it.
 */
let service: FastifyInstance;
let session: string;
// A token the service issued, so that the signed-in half of the runs passes the CSRF check and
// reaches the payment routes' own handling.
let CSRF: string;

// The order matters: the session cookie and the token are both obtained by requests to the
// service, so it has to be built first.
beforeAll(async () => {
  service = await buildService({ now: new Date('2030-03-01T10:17:00Z') });
  session = await sessionCookieOf(service, 'member@vorlund.test', 'board-member-1');
  // The token is read from the cookies that come back with an ordinary GET, sent here without the
  // session cookie.
  CSRF = (await service.inject({ url: '/api/leagues' })).cookies.find((cookie) => cookie.name === CSRF_COOKIE)?.value ?? '';
});
afterAll(async () => {
  // Closing runs the service's shutdown hooks, so nothing it holds outlives the test file.
  await service.close();
});

/**
 * Up to three parameters with short arbitrary values. The names are drawn without regard to the
 * route, so a route also meets parameters it doesn't know.
 */
const queryText = fc.dictionary(
  fc.constantFrom('league_id', 'ids', 'filter', 'state_code', 'game_mode', 'page', 'q', 'x', 'month', 'year', 'transaction_type[]', 'merchantRefNum'),
  fc.string({ maxLength: 12 }),
  { maxKeys: 3 },
);

describe('the local service under arbitrary requests', () => {
  it('never answers with a server error, signed in or not, whatever the body and query', async () => {
    // The await is needed: without it the test would finish before the runs do, and a failing run
    // would not fail it. On a failure fast-check shrinks the input and reports the smallest case
    // it found.
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...ROUTES),
        fc.oneof(fc.jsonValue({ maxDepth: 3 }), fc.string({ maxLength: 40 })),
        queryText,
        fc.boolean(),
        async ([method, path], body, query, signedIn) => {
          const headers: Record<string, string> = {};
          // The same token goes into the cookie and into the header below. A signed-out run sends
          // neither, nor a session.
          if (signedIn) headers.cookie = `${session}; ${CSRF_COOKIE}=${CSRF}`;
          if (signedIn) headers[CSRF_HEADER] = CSRF;
          // A GET is sent without a payload, so the body generated for that run is dropped.
          const hasBody = method !== 'GET' && method !== 'DELETE';
          // A generated string goes out raw as plain text, and any other value as JSON: abc is
          // sent as those three letters, null as the JSON text null.
          if (hasBody) headers['content-type'] = typeof body === 'string' ? 'text/plain' : 'application/json';
          // inject hands the request to Fastify in process, so no port is opened and the runs
          // can't collide with a running service.
          const response = await service.inject({
            method,
            url: path,
            query,
            headers,
            ...(hasBody ? { payload: typeof body === 'string' ? body : JSON.stringify(body) } : {}),
          });
          // Refusals such as 400, 401 or 422 pass. The message names the method, path and body;
          // the query and the signed-in flag appear only in fast-check's own report.
          expect(response.statusCode, `${method} ${path} ${JSON.stringify(body)}`).toBeLessThan(500);
          // An empty body, as with a 204, is skipped because JSON.parse throws on empty text.
          // Matching on part of the header also accepts a type with a charset after it.
          if (response.body !== '' && String(response.headers['content-type'] ?? '').includes('json')) {
            expect(() => JSON.parse(response.body) as unknown).not.toThrow();
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
