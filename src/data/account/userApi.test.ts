/*
 * Checks, against a mock server, what the account calls put on the wire and how they pass the
 * answer back. A catch-all handler replies 204 to any request under /api, so tests of the outgoing
 * request need no setup, while tests about answers put a handler of their own in front of it. The
 * sent helper runs one call, insists that exactly one request was recorded, and flattens it into
 * plain values for comparison. That count needs the shared requests list to be empty when a test
 * starts.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  deleteUser,
  getCurrentUser,
  getSendOtpCode,
  getUnlinkDiscordProfile,
  getUserConfirmation,
  getVerifyUser,
  patchUser,
  patchUserPassword,
  postEnableOtp,
  postLinkDiscordProfile,
  postUpdateTerms,
  postUser,
  postUserConfirmation,
  postUserPasswordReset,
  postUserSignIn,
  postValidateOtpCode,
} from './userApi';
import { postSubmitTid } from './postSubmitTid';
import { recordingServer } from '@/core/testing/recordingServer';

/**
 * An empty 204 is enough for calls that hand back the raw response. postSubmitTid needs a JSON
 * body, so its tests register their own answers through server.use, whose handlers are tried
 * before this one.
 */
const { server, requests } = recordingServer(http.all('/api/*', () => new HttpResponse(null, { status: 204 })));

/**
 * Leaves the origin out, so the expected targets do not depend on the host. Parsing also resolves
 * dot segments: an unescaped /api/users/12/../34 would come out as /api/users/34, which makes a
 * lost escape visible in the comparison.
 */
const pathAndQuery = (request: Request) => {
  const url = new URL(request.url);
  return `${url.pathname}${url.search}`;
};

async function sent(send: () => Promise<Response>) {
  const response = await send();
  expect(requests).toHaveLength(1);
  const [request] = requests;
  // A request body can be consumed only once, so it is read here as text and kept. Empty text
  // becomes undefined because JSON.parse throws on an empty string.
  const text = await request.text();
  return {
    response,
    method: request.method,
    target: pathAndQuery(request),
    body: text === '' ? undefined : (JSON.parse(text) as unknown),
    credentials: request.credentials,
    headers: request.headers,
  };
}

describe('account REST calls', () => {
  // The last two columns are the expected body and the credentials mode. An undefined body means
  // that nothing was sent, which is how sent reports it.
  it.each([
    ['getCurrentUser', () => getCurrentUser(), 'GET', '/api/users/current', undefined, 'include'],
    [
      'patchUserPassword',
      () => patchUserPassword('n3w-Secret!', 'tok'),
      'PATCH',
      '/api/users/password',
      { user: { password: 'n3w-Secret!', password_confirmation: 'n3w-Secret!', reset_password_token: 'tok' } },
      'same-origin',
    ],
    ['patchUser', () => patchUser({ phone_number: '+1555' }), 'PATCH', '/api/users', { user: { phone_number: '+1555' } }, 'include'],
    ['postUserPasswordReset', () => postUserPasswordReset('a@b.io'), 'POST', '/api/users/password_reset', { user: { email: 'a@b.io' } }, 'same-origin'],
    [
      'postUser',
      () => postUser('a@b.io', 'pw', { first_name: 'Ann', password_confirmation: 'other' }),
      'POST',
      '/api/users',
      // The extra fields come last, so an extra key replaces a fixed one.
      { user: { email: 'a@b.io', password: 'pw', password_confirmation: 'other', first_name: 'Ann' } },
      'same-origin',
    ],
    [
      'postUserSignIn',
      () => postUserSignIn('a@b.io', 'pw', true),
      'POST',
      '/api/users/sign_in',
      { user: { email: 'a@b.io', password: 'pw', remember_me: true } },
      'include',
    ],
    ['postUserConfirmation', () => postUserConfirmation('a@b.io'), 'POST', '/api/users/confirmation', { user: { email: 'a@b.io' } }, 'include'],
    ['getSendOtpCode', () => getSendOtpCode(), 'GET', '/api/users/send_otp_code', undefined, 'include'],
    ['postEnableOtp', () => postEnableOtp('123456', 'withdrawal_only'), 'POST', '/api/users/enable_otp', { otp_code: '123456', otp_status: 'withdrawal_only' }, 'include'],
    ['postValidateOtpCode', () => postValidateOtpCode('123456'), 'POST', '/api/users/validate_otp_code', { otp_code: '123456' }, 'include'],
    ['postUpdateTerms', () => postUpdateTerms(), 'POST', '/api/users/update_terms', undefined, 'include'],
    ['postLinkDiscordProfile', () => postLinkDiscordProfile('c0de'), 'POST', '/api/link_discord_profile', { authorization_code: 'c0de' }, 'include'],
    ['getUnlinkDiscordProfile', () => getUnlinkDiscordProfile(), 'GET', '/api/unlink_discord_profile', undefined, 'include'],
  ] as const)('%s sends %s %s', async (_name, send, method, target, body, credentials) => {
    const request = await sent(send);
    expect(request).toMatchObject({ method, target, body, credentials });
    expect(request.headers.get('accept')).toBe('application/json');
    expect(request.headers.get('content-type')).toBe('application/json');
    // accountRequest itself sets only Accept and Content-Type, on a GET without a body too; the
    // device id joins the request after it is handed to apiFetch.
    expect(request.headers.has('x-device-id')).toBe(true);
    expect(request.headers.has('x-csrf-token')).toBe(false);
    expect(request.response.status).toBe(204);
  });

  // Arguments are positional, so the second row, with none, exercises the defaults: app type
  // android and an empty session id that still goes out. Empty document and reference values drop
  // their keys altogether.
  it.each([
    ['only the two fixed keys without a document', ['fp', '', '', 'web'], '/api/users/verify?app_type=web&device_session_id=fp'],
    ['the fixed keys even when empty', [], '/api/users/verify?app_type=android&device_session_id='],
    [
      'all four keys in order',
      ['fp', 'doc-1', 'ref-9', 'ios'],
      '/api/users/verify?app_type=ios&device_session_id=fp&document_uuid=doc-1&previous_reference_id=ref-9',
    ],
    [
      'every value encoded, so none adds a key',
      ['a&admin=1', 'd#x', 'r/..', 'web'],
      '/api/users/verify?app_type=web&device_session_id=a%26admin%3D1&document_uuid=d%23x&previous_reference_id=r%2F..',
    ],
  ] as const)('getVerifyUser sends %s', async (_case, args, target) => {
    const request = await sent(() => getVerifyUser(...args));
    expect(request).toMatchObject({ method: 'GET', target, body: undefined, credentials: 'include' });
  });

  // URLSearchParams writes a space as "+" and escapes "&" and "=", so the token "ab&c=d e" stays
  // one value instead of opening a second parameter named c.
  it('getUserConfirmation encodes the token of the followed link', async () => {
    const request = await sent(() => getUserConfirmation('ab&c=d e'));
    expect(request.target).toBe('/api/users/confirmation/?confirmation_token=ab%26c%3Dd+e');
  });

  // With its slashes and question mark escaped, the id can neither climb to /api/users/34 nor
  // start a query.
  it('deleteUser sends the id as one path segment', async () => {
    const request = await sent(() => deleteUser('12/../34?x'));
    expect(request).toMatchObject({ method: 'DELETE', target: '/api/users/12%2F..%2F34%3Fx', credentials: 'include' });
  });

  // Dots need no escaping, so encoding cannot neutralise these ids; the call rejects before a
  // request exists, hence the empty list.
  it.each(['', '.', '..'])('deleteUser refuses the id %j without sending anything', async (id) => {
    await expect(deleteUser(id)).rejects.toThrow(TypeError);
    expect(requests).toHaveLength(0);
  });

  // A 418 still resolves, since fetch rejects only when no response arrives; HttpResponse.error()
  // stands in for that second case.
  it('hands back every status untouched and rejects on a transport failure', async () => {
    server.use(
      http.get('/api/users/current', () => HttpResponse.json({ error: 'nope' }, { status: 418 })),
      http.post('/api/users/update_terms', () => HttpResponse.error()),
    );
    const response = await getCurrentUser();
    expect(response.status).toBe(418);
    expect(await response.json()).toEqual({ error: 'nope' });
    await expect(postUpdateTerms()).rejects.toThrow();
  });

  // This call resolves with the parsed body, not a Response, so it cannot go through sent. The 422
  // must not turn into a rejection, and the exact path shows that the number is not in the query.
  it('postSubmitTid sends the number in the body alone and gives back the reply body whatever the status', async () => {
    server.use(http.post('/api/users/submit_tid', () => HttpResponse.json({ needs_tid: true, tid_validation: -2 }, { status: 422 })));
    await expect(postSubmitTid('123456789')).resolves.toEqual({ needs_tid: true, tid_validation: -2 });
    const [request] = requests;
    expect(request.method).toBe('POST');
    expect(pathAndQuery(request)).toBe('/api/users/submit_tid');
    expect(await request.json()).toEqual({ tid: '123456789' });
    expect(request.credentials).toBe('include');
    expect(request.headers.get('content-type')).toBe('application/json');
  });

  // The first two answers arrive but yield no JSON, so postSubmitTid throws its own TypeError; in
  // the third the request itself rejects before there is a body to read.
  it.each([
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['an empty body', () => new HttpResponse(null, { status: 204 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('postSubmitTid rejects on %s', async (_case, answer) => {
    server.use(http.post('/api/users/submit_tid', answer));
    await expect(postSubmitTid('123456789')).rejects.toThrow();
  });
});
