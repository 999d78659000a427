// @vitest-environment node
import { createHash } from 'node:crypto';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildService } from './app';
import { CSRF_COOKIE, CSRF_HEADER } from './csrf';
import { sessionCookieOf } from './testing/sessionCookieOf';

const REFER = { email: 'verify-refer@vorlund.test', password: 'identity-member-01' };
const DOCUMENTS = { email: 'verify-documents@vorlund.test', password: 'identity-member-06' };
/**
 * Four bytes that open a JPEG file, then 60 bytes of filler: 64 in all. It has the signature of a
 * JPEG but is no picture that could be decoded.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 1)]);

let service: FastifyInstance;
// Answer queues, uploads and review states are changed by the tests, so each one starts on a
// service of its own.
beforeEach(async () => {
  service = await buildService();
});
afterEach(async () => {
  await service.close();
});

const send = (options: InjectOptions) => service.inject(options);

/**
 * A plain GET is enough to be handed the token as a cookie. The tests then send its value back in
 * the CSRF header.
 */
async function csrfToken(): Promise<string> {
  const response = await send({ url: '/__dev/health' });
  const cookie = response.cookies.find((entry) => entry.name === CSRF_COOKIE);
  if (!cookie) throw new Error('no CSRF cookie');
  return cookie.value;
}

/**
 * Asserts the 200 itself, so callers compare only the status word. Without a document id the
 * parameter is left out of the query.
 */
async function verify(cookie: string, documentUuid = ''): Promise<string> {
  const query = documentUuid ? `&document_uuid=${documentUuid}` : '';
  const response = await send({ url: `/api/users/verify?app_type=web&device_session_id=fp${query}`, headers: { cookie } });
  expect(response.statusCode).toBe(200);
  return (response.json() as { status: string }).status;
}

describe('verify answers', () => {
  it('walks the queue, holding a "refer" until a document comes, and keeps the member in step', async () => {
    const cookie = await sessionCookieOf(service, REFER.email, REFER.password);
    expect(await verify(cookie)).toBe('refer');
    // Asked twice on purpose: a repeated call without a document must not use up the "refer" and
    // move on to the next answer.
    expect(await verify(cookie)).toBe('refer');
    expect(await verify(cookie, 'doc-1')).toBe('passed');
    // The outcome has to show on the member's own record too, not just in the verify answer.
    const current = await send({ url: '/api/users/current', headers: { cookie } });
    expect(current.json().data.attributes.validation_state).toBe('passed');
    // The control puts the member back and sets a queue of its own.
    expect((await send({ method: 'DELETE', url: `/__dev/identity?email=${REFER.email}` })).statusCode).toBe(204);
    await send({ method: 'POST', url: '/__dev/identity/verify-queue', payload: { email: REFER.email, answers: ['review'] } });
    // The cookie from before the reset still works, so putting the member back does not end the
    // session.
    expect(await verify(cookie)).toBe('review');
  });
});

describe('document upload', () => {
  // With a null token neither the CSRF cookie nor the header is sent, which makes the request the
  // one that must be refused.
  async function blobRecord(cookie: string, token: string | null, blob: Record<string, unknown>) {
    const headers: Record<string, string> = { cookie: token ? `${cookie}; ${CSRF_COOKIE}=${token}` : cookie };
    if (token) headers[CSRF_HEADER] = token;
    return send({ method: 'POST', url: '/api/rails/active_storage/direct_uploads', headers, payload: { blob } });
  }
  // Size and checksum are taken from the real bytes, so the record matches the later upload. The
  // checksum is the MD5 digest in base64, the form Active Storage uses, not hex.
  const jpegBlob = {
    filename: 'Tam-Fenwick-1.jpeg',
    content_type: 'image/jpeg',
    byte_size: JPEG.length,
    checksum: createHash('md5').update(JPEG).digest('base64'),
  };

  it('records, takes the bytes, attaches to the member and lets the review pass the member', async () => {
    const cookie = await sessionCookieOf(service, DOCUMENTS.email, DOCUMENTS.password);
    const token = await csrfToken();
    const record = await blobRecord(cookie, token, jpegBlob);
    expect(record.statusCode).toBe(200);
    // The two values serve different steps: the url takes the bytes, and the signed id later
    // attaches the stored file to the member.
    const { signed_id: signedId, direct_upload: upload } = record.json() as { signed_id: string; direct_upload: { url: string } };
    const put = await send({ method: 'PUT', url: upload.url, headers: { cookie, 'content-type': 'image/jpeg' }, payload: JPEG });
    expect(put.statusCode).toBe(204);
    const patch = (headers: Record<string, string>) =>
      send({ method: 'PATCH', url: '/api/users', headers: { cookie, ...headers }, payload: { user: { verification_image: signedId } } });
    // This request and the next differ only in the CSRF header, so the 422 can be put down to the
    // missing token.
    expect((await patch({})).statusCode).toBe(422);
    expect((await patch({ [CSRF_HEADER]: token })).statusCode).toBe(204);
    // A function, because the attributes are read twice: after attaching and again after the
    // review.
    const attributes = () => send({ url: '/api/users/current', headers: { cookie } }).then((response) => response.json().data.attributes);
    const attached = await attributes();
    expect(attached).toMatchObject({ idology_validation_state: 'pending', verification_image_reviewed: false });
    // Compared as raw bytes, since decoding the body as text would garble values such as 0xff.
    expect((await send({ url: attached.verification_image, headers: { cookie } })).rawPayload).toEqual(JPEG);

    await send({ method: 'POST', url: '/__dev/identity/review', payload: { email: DOCUMENTS.email, outcome: 'passed' } });
    // The review moves both states: the document's own and the member's overall validation_state.
    expect(await attributes()).toMatchObject({ idology_validation_state: 'passed', verification_image_reviewed: true, validation_state: 'passed' });
  });

  // Each row spoils one thing in an otherwise valid record. The size row is 10485761 bytes, one
  // more than 10 MB.
  it.each([
    ['no CSRF token', null, jpegBlob],
    ['a PNG', 'token', { ...jpegBlob, content_type: 'image/png' }],
    ['more than 10 MB', 'token', { ...jpegBlob, byte_size: 10 * 1024 * 1024 + 1 }],
    ['a file name with a path', 'token', { ...jpegBlob, filename: '../x.jpeg' }],
  ])('refuses a blob record with %s', async (_case, token, blob) => {
    const cookie = await sessionCookieOf(service, DOCUMENTS.email, DOCUMENTS.password);
    // The word in the table is just a flag; a real token is fetched when it is set, so those rows
    // are not refused for the token.
    const response = await blobRecord(cookie, token ? await csrfToken() : null, blob);
    expect(response.statusCode).toBe(422);
  });

  it('refuses bytes that are not what the record says', async () => {
    const cookie = await sessionCookieOf(service, DOCUMENTS.email, DOCUMENTS.password);
    const record = await blobRecord(cookie, await csrfToken(), jpegBlob);
    const { direct_upload: upload } = record.json() as { direct_upload: { url: string } };
    // Padded to the same 64 bytes, 5 of header and 59 of zeros, so the length agrees with the
    // record and only the content can give the mismatch away.
    const other = Buffer.concat([Buffer.from('%PDF-'), Buffer.alloc(JPEG.length - 5)]);
    const put = await send({ method: 'PUT', url: upload.url, headers: { cookie, 'content-type': 'image/jpeg' }, payload: other });
    expect(put.statusCode).toBe(422);
  });
});
