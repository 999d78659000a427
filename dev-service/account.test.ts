// @vitest-environment node
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildService } from './app';
import {
  DEV_DISCORD_CODE,
  DEV_OTP_CODE,
  EXPIRED_RESET_TOKEN,
  INVALID_DISCORD_CODE_TEXT, RESET_TOKEN_EXPIRED_TEXT,
  RESET_TOKEN_LIFETIME_MS,
} from './routes/accountRoutes';
import { sessionCookieOf } from './testing/sessionCookieOf';

/**
 * Matches an account in the seed data. The id is needed by the deletion tests, which put it in the
 * URL, and the password holds at the start of each test because the service is rebuilt.
 */
const MEMBER = { id: '1001', email: 'member@vorlund.test', password: 'board-member-1' };
/**
 * A seeded member whose terms_accepted starts as false, which the terms tests rely on.
 */
const TERMS_MEMBER = { email: 'terms@vorlund.test', password: 'board-member-3' };

/**
 * The helpers below read this variable when they are called, so they reach the instance built for
 * the running test.
 */
let service: FastifyInstance;

// These tests change passwords, delete accounts and spend tokens. A new service per test brings
// back fresh accounts, sessions and faults, so no test depends on the order of the others.
beforeEach(async () => {
  // The fixed moment sets where the board's game times count from. It does not replace the system
  // clock, so the token expiry test has to move Date.now itself.
  service = await buildService({ now: new Date('2030-03-01T10:17:00Z') });
});
// Closing also runs the service's own hooks, which release held requests, close live sockets and
// shut the payment pages instance.
afterEach(async () => {
  await service.close();
});

/**
 * Returns the whole response instead of asserting success, so a test can also expect a refusal
 * such as 401 after a password change.
 */
async function signIn(email = MEMBER.email, password = MEMBER.password): Promise<LightMyRequestResponse> {
  return service.inject({ method: 'POST', url: '/api/users/sign_in', payload: { user: { email, password, remember_me: true } } });
}

const session = (email = MEMBER.email, password = MEMBER.password) => sessionCookieOf(service, email, password);

/**
 * Reads the account back through the API, so a test checks what a later request would see. For any
 * status but 200 the attributes are undefined, which is why callers write `attributes?.`.
 */
async function current(cookie: string) {
  const response = await service.inject({ url: '/api/users/current', headers: { cookie } });
  return { status: response.statusCode, attributes: response.statusCode === 200 ? response.json().data.attributes : undefined };
}

const send = (options: InjectOptions) => service.inject(options);

describe('sign-up', () => {
  // Any adult's birthday: the age rules have their own tests (signUp.test.ts).
  const signUp = (user: Record<string, unknown>) =>
    send({ method: 'POST', url: '/api/users', payload: { user: { date_of_birth: '1990-06-15', ...user } } });

  it('creates a member who can sign in at once, keeping the sign-up fields', async () => {
    // The credit of 1000 is sent on purpose: the account must still start at 0, as checked below,
    // because a client may not set its own balance.
    const response = await signUp({
      email: 'new@vorlund.test',
      password: 'Strong-pass-1',
      password_confirmation: 'Strong-pass-1',
      first_name: 'Nia',
      state: 'OH',
      credit: 1000,
    });
    expect(response.statusCode).toBe(201);
    // Searching the serialised body catches the password wherever it might be echoed, whatever
    // field or nesting holds it.
    expect(JSON.stringify(response.json())).not.toContain('Strong-pass-1');
    const { status, attributes } = await current(await session('new@vorlund.test', 'Strong-pass-1'));
    expect(status).toBe(200);
    expect(attributes).toMatchObject({ email: 'new@vorlund.test', first_name: 'Nia', state: 'OH', credit: 0, terms_accepted: true });
  });

  // Each row gives the input and the exact errors object. The taken e-mail is in upper case, so
  // the comparison must ignore case. "short" has 5 characters and no uppercase letter, digit or
  // special character, so both messages are expected together, in that order.
  it.each([
    ['a taken e-mail', { email: 'MEMBER@vorlund.test', password: 'Strong-pass-1', password_confirmation: 'Strong-pass-1' }, { email: ['has already been taken'] }],
    ['an invalid e-mail', { email: 'nope', password: 'Strong-pass-1', password_confirmation: 'Strong-pass-1' }, { email: ['is invalid'] }],
    [
      'a weak password',
      { email: 'x@vorlund.test', password: 'short', password_confirmation: 'short' },
      { password: ['is too short (minimum is 8 characters)', 'must contain an uppercase letter, a digit and a special character'] },
    ],
    [
      'a confirmation that differs',
      { email: 'x@vorlund.test', password: 'Strong-pass-1', password_confirmation: 'Strong-pass-2' },
      { password_confirmation: ["doesn't match Password"] },
    ],
  ])('refuses %s with 422 and the field messages', async (_case, user, errors) => {
    const response = await signUp(user);
    expect(response.statusCode).toBe(422);
    // An exact match: an extra error on a field that was valid would fail the test as well.
    expect(response.json()).toEqual({ errors });
  });

  it('answers 429 through the fault switch', async () => {
    // The service's request hook matches the fault by method and path and answers before the
    // sign-up route runs. The sign-up below is valid, so the 429 can come only from the fault. The
    // /__dev path is outside /api, so this call itself is never faulted.
    await send({ method: 'POST', url: '/__dev/faults', payload: { path: '/api/users', method: 'POST', status: 429, times: 1 } });
    expect((await signUp({ email: 'y@vorlund.test', password: 'Strong-pass-1', password_confirmation: 'Strong-pass-1' })).statusCode).toBe(429);
  });

  it('refuses a body of the wrong shape with the error document', async () => {
    const response = await send({ method: 'POST', url: '/api/users', payload: { user: 'me' } });
    expect(response.statusCode).toBe(400);
    // A malformed body gets a list of errors with the status as text, unlike the 422 answers,
    // whose errors are keyed by field.
    expect(response.json().errors[0]).toMatchObject({ status: '400' });
  });
});

describe('password reset', () => {
  const requestReset = (email: string) => send({ method: 'POST', url: '/api/users/password_reset', payload: { user: { email } } });
  // Fetches the issued token through a dev control, since the reset answer does not hand it to the
  // test. Null stands for any answer but 200, which is how a test sees that no token exists.
  const lastToken = async (email: string) => {
    const response = await send({ url: `/__dev/password-reset-token?email=${encodeURIComponent(email)}` });
    return response.statusCode === 200 ? (response.json().token as string) : null;
  };
  // The confirmation defaults to the password, so a refused password is not joined by a mismatch
  // error. No cookie is sent: the token alone identifies the account.
  const reset = (password: string, token: string, confirmation = password) =>
    send({
      method: 'PATCH',
      url: '/api/users/password',
      payload: { user: { password, password_confirmation: confirmation, reset_password_token: token } },
    });

  it('answers 200 for any e-mail and issues a token for a known one only', async () => {
    // The status is the same 200 as for a known address below, so it does not tell a caller
    // whether an account exists. Only the token lookup shows the difference.
    expect((await requestReset('nobody@vorlund.test')).statusCode).toBe(200);
    expect(await lastToken('nobody@vorlund.test')).toBeNull();
    expect((await requestReset(MEMBER.email)).statusCode).toBe(200);
    expect(await lastToken(MEMBER.email)).toEqual(expect.any(String));
  });

  it('sets the new password once with a live token', async () => {
    await requestReset(MEMBER.email);
    const token = (await lastToken(MEMBER.email)) ?? '';
    expect((await reset('brand-new-9', token)).statusCode).toBe(204);
    // Both sign-ins matter: the old password must stop working and the new one must start.
    // "brand-new-9" has no uppercase letter, so it passes the reset rules, which ask for a letter
    // and a digit, though the sign-up rules would refuse it.
    expect((await signIn(MEMBER.email, MEMBER.password)).statusCode).toBe(401);
    expect((await signIn(MEMBER.email, 'brand-new-9')).statusCode).toBe(200);
    // The token is spent.
    expect((await reset('another-pass-9', token)).json()).toEqual({ errors: { reset_password_token: ['is invalid'] } });
  });

  // A null token means "use the freshly issued one", so that the password is the only thing wrong
  // in that row. "weak" has 4 characters and no digit, hence two messages.
  it.each([
    ['an unknown token', 'brand-new-9', 'not-a-token', { reset_password_token: ['is invalid'] }],
    ['a weak password', 'weak', null, { password: ['is too short (minimum is 8 characters)', 'must contain a letter and a digit'] }],
    // Passes every rule of the client's checklist, so only the service can refuse it.
    ['a common password', 'Password1!', null, { password: ['is too common'] }],
    ['the seeded expired token', 'brand-new-9', EXPIRED_RESET_TOKEN, { reset_password_token: [RESET_TOKEN_EXPIRED_TEXT] }],
  ])('refuses %s with 422', async (_case, password, token, errors) => {
    // Runs for every row, because the rows with a null token need a live one to fall back on.
    await requestReset(MEMBER.email);
    const response = await reset(password, token ?? (await lastToken(MEMBER.email)) ?? '');
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ errors });
  });

  it('refuses an expired token', async () => {
    await requestReset(MEMBER.email);
    const token = (await lastToken(MEMBER.email)) ?? '';
    // Computed before the clock is replaced, and one second past the lifetime, so that the token
    // has surely run out.
    const later = Date.now() + RESET_TOKEN_LIFETIME_MS + 1000;
    // inject runs the service in this same process, so the replaced clock is the one the routes
    // read too.
    vi.spyOn(Date, 'now').mockReturnValue(later);
    const response = await reset('brand-new-9', token);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ errors: { reset_password_token: [RESET_TOKEN_EXPIRED_TEXT] } });
    // Once seen, an expired token is gone like a spent one.
    expect((await reset('brand-new-9', token)).json()).toEqual({ errors: { reset_password_token: ['is invalid'] } });
    // The refused resets must leave the account alone, so the original password still signs in.
    expect((await signIn()).statusCode).toBe(200);
  });
});

describe('profile, terms and verification', () => {
  it('edits the signed-in member and refuses an invalid e-mail without changing anything', async () => {
    const cookie = await session();
    // The cookie is the default; passing an empty headers object makes the same edit without a
    // session, as the 401 check below does.
    const edit = (user: Record<string, unknown>, headers: Record<string, string> = { cookie }) =>
      send({ method: 'PATCH', url: '/api/users', headers, payload: { user } });

    // The edit succeeds although it carries a credit. The field is ignored rather than refused,
    // and the balance read further down is still 125.5.
    expect((await edit({ phone_number: '15550109999', credit: 1e6 })).statusCode).toBe(204);
    // Mixes a bad e-mail with a valid first name. An edit is all or nothing, so the name must stay
    // "Robin".
    const refused = await edit({ email: 'not an e-mail', first_name: 'Changed' });
    expect(refused.statusCode).toBe(422);
    expect(refused.json()).toEqual({ errors: { email: ['is invalid'] } });
    expect((await current(cookie)).attributes).toMatchObject({ phone_number: '15550109999', credit: 125.5, first_name: 'Robin' });
    expect((await edit({ phone_number: '1' }, {})).statusCode).toBe(401);
  });

  // Together with the accepted values in the next table, these rows fix the limits: a fee is a
  // whole number from 1 to 20000, sent as a number and not as text. A phone number is digits with
  // the leading 1, as in 15550109999, without a plus.
  it.each([
    ['a fee of 0', { default_entry_amount: 0 }, 'default_entry_amount'],
    ['a fee above 20000', { default_entry_amount: 20001 }, 'default_entry_amount'],
    ['a fractional fee', { default_entry_amount: 12.5 }, 'default_entry_amount'],
    ['a fee as text', { default_entry_amount: '12' }, 'default_entry_amount'],
    ['a number without its country digit', { phone_number: '5550109999' }, 'phone_number'],
    ['a number with a plus', { phone_number: '+15550109999' }, 'phone_number'],
    ['a new e-mail without the code', { email: 'robin@vorlund.test', provided_otp: '' }, 'provided_otp'],
  ])('refuses %s on its field and changes nothing', async (_case, user, fieldName) => {
    const cookie = await session();
    // A valid sms_opt_in goes along with each bad field. If the service stored fields before
    // checking them all, the read below would find it true.
    const response = await send({ method: 'PATCH', url: '/api/users', headers: { cookie }, payload: { user: { ...user, sms_opt_in: true } } });
    expect(response.statusCode).toBe(422);
    // Compares the field names only, so the wording of the messages can change without breaking
    // these rows.
    expect(Object.keys(response.json().errors)).toEqual([fieldName]);
    expect((await current(cookie)).attributes).toMatchObject({ sms_opt_in: false, email: MEMBER.email });
  });

  it.each([
    ['the whole fees 1 and 20000 and none', [{ default_entry_amount: 1 }, { default_entry_amount: 20000 }, { default_entry_amount: null }]],
    ['no phone number', [{ phone_number: null }]],
    ['a new e-mail with the code', [{ email: 'robin@vorlund.test', provided_otp: DEV_OTP_CODE }]],
  ])('takes %s', async (_case, edits) => {
    const cookie = await session();
    // The edits of a row run in turn on one account, so the last fee row also shows that a stored
    // fee can be cleared with null.
    for (const user of edits) {
      expect((await send({ method: 'PATCH', url: '/api/users', headers: { cookie }, payload: { user } })).statusCode).toBe(204);
    }
  });

  it('takes the terms agreement of a member who must accept them again', async () => {
    const cookie = await session(TERMS_MEMBER.email, TERMS_MEMBER.password);
    expect((await current(cookie)).attributes?.terms_accepted).toBe(false);
    expect((await send({ method: 'POST', url: '/api/users/update_terms', headers: { cookie } })).statusCode).toBe(204);
    expect((await current(cookie)).attributes?.terms_accepted).toBe(true);
    // The same call without a cookie is refused, since the agreement is recorded on the signed-in
    // member.
    expect((await send({ method: 'POST', url: '/api/users/update_terms' })).statusCode).toBe(401);
  });

  it('takes the agreement as the client sends it, a JSON content type without a body; a broken body is still refused', async () => {
    const cookie = await session(TERMS_MEMBER.email, TERMS_MEMBER.password);
    // Fastify's default parser refuses an empty body under this content type. The service replaces
    // it with one that takes empty text as no body.
    const headers = { cookie, 'content-type': 'application/json' };
    expect((await send({ method: 'POST', url: '/api/users/update_terms', headers })).statusCode).toBe(204);
    expect((await current(cookie)).attributes?.terms_accepted).toBe(true);
    // Non-empty text still reaches the strict JSON parser, so this cut-off object fails there
    // before the route sees it.
    const broken = await send({ method: 'POST', url: '/api/users/password_reset', headers, payload: '{"user":' });
    expect(broken.statusCode).toBe(400);
  });

  // The third value is appended to the query string. The same outcome is expected with and without
  // a document id.
  it.each([
    [MEMBER.email, MEMBER.password, '', { status: 'passed', provider: 'socure', missing_address: false }],
    [TERMS_MEMBER.email, TERMS_MEMBER.password, '&document_uuid=d-1', { status: 'passed', provider: 'socure', missing_address: false }],
  ])('answers the verification of %s as JSON', async (email, password, extra, body) => {
    const cookie = await session(email, password);
    const response = await send({ url: `/api/users/verify?app_type=web&device_session_id=fp${extra}`, headers: { cookie } });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject(body);
  });
});

describe('e-mail confirmation', () => {
  const resend = (email: string) => send({ method: 'POST', url: '/api/users/confirmation', payload: { user: { email } } });

  it('sends the confirmation again and confirms with the token, after which the member may sign in', async () => {
    expect((await resend('unconfirmed@vorlund.test')).statusCode).toBe(200);
    // The dev control takes the place of the message the member would receive.
    const { token } = (await send({ url: '/__dev/confirmation-token?email=unconfirmed@vorlund.test' })).json() as { token: string };
    // The path ends in a slash before the query, so the route must answer that form as well.
    expect((await send({ url: `/api/users/confirmation/?confirmation_token=${encodeURIComponent(token)}` })).statusCode).toBe(200);
    expect((await signIn('unconfirmed@vorlund.test', 'board-member-2')).statusCode).toBe(200);
  });

  // Unlike a password reset request, which answers 200 for an unknown address, this one reports
  // both cases on the e-mail field.
  it.each([
    ['an unknown e-mail', 'nobody@vorlund.test', ['not found']],
    ['a confirmed e-mail', MEMBER.email, ['was already confirmed, please try signing in']],
  ])('answers %s with the e-mail errors', async (_case, email, messages) => {
    const response = await resend(email);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ errors: { email: messages } });
  });
});

describe('account deletion', () => {
  it('deletes only the signed-in member’s own account, and signs it out', async () => {
    const cookie = await session();
    // The two refusals come first, while the account still exists: 403 for another member's id,
    // 401 without a session. Neither may delete anything, or the 204 below would fail.
    expect((await send({ method: 'DELETE', url: '/api/users/1002', headers: { cookie } })).statusCode).toBe(403);
    expect((await send({ method: 'DELETE', url: '/api/users/1001' })).statusCode).toBe(401);
    expect((await send({ method: 'DELETE', url: `/api/users/${MEMBER.id}`, headers: { cookie } })).statusCode).toBe(204);
    // The cookie from before the deletion must be dead too, not just the credentials checked next.
    expect((await current(cookie)).status).toBe(401);
    expect((await signIn()).statusCode).toBe(401);
  });
});

describe('two-factor code and Discord link', () => {
  it('sends a code and accepts only the local code', async () => {
    const cookie = await session();
    const post = (url: string, payload: Record<string, unknown>) => send({ method: 'POST', url, headers: { cookie }, payload });
    expect((await send({ url: '/api/users/send_otp_code', headers: { cookie } })).statusCode).toBe(200);
    expect((await post('/api/users/validate_otp_code', { otp_code: DEV_OTP_CODE })).statusCode).toBe(200);
    expect((await post('/api/users/validate_otp_code', { otp_code: '000000' })).statusCode).toBe(422);
    // A code accepted by the earlier validate call does not carry over: enabling checks the code
    // sent with it, so a wrong one is refused here.
    expect((await post('/api/users/enable_otp', { otp_code: '000000', otp_status: 'withdrawal_only' })).statusCode).toBe(422);
    expect((await post('/api/users/enable_otp', { otp_code: DEV_OTP_CODE, otp_status: 'withdrawal_only' })).statusCode).toBe(200);
    expect((await current(cookie)).attributes?.otp_status).toBe('withdrawal_only');
    expect((await send({ url: '/api/users/send_otp_code' })).statusCode).toBe(401);
  });

  it('links and unlinks a Discord profile', async () => {
    const cookie = await session();
    const linked = await send({ method: 'POST', url: '/api/link_discord_profile', headers: { cookie }, payload: { authorization_code: DEV_DISCORD_CODE } });
    expect(linked.statusCode).toBe(200);
    expect((await current(cookie)).attributes?.discord_profile_username).toBe('robin#1001');
    // A missing code and a wrong one get the same answer, a single error text instead of errors
    // keyed by field.
    for (const payload of [{}, { authorization_code: 'abc' }]) {
      const refused = await send({ method: 'POST', url: '/api/link_discord_profile', headers: { cookie }, payload });
      expect(refused.statusCode).toBe(422);
      expect(refused.json()).toEqual({ error: INVALID_DISCORD_CODE_TEXT });
    }
    expect((await send({ method: 'POST', url: '/api/link_discord_profile', payload: { authorization_code: DEV_DISCORD_CODE } })).statusCode).toBe(401);
    // No method is given, so inject sends a GET.
    expect((await send({ url: '/api/unlink_discord_profile', headers: { cookie } })).statusCode).toBe(200);
    // The attribute must be present and null; a missing one would be undefined and fail.
    expect((await current(cookie)).attributes?.discord_profile_username).toBeNull();
  });
});
