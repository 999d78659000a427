/*
 * Checks the upload's three requests against a mock server: a POST that records the blob, a PUT
 * that sends the bytes and a PATCH that attaches the blob to the member. The handlers note each
 * request in a shared list, and the tests compare that list and the reported states with what
 * should have happened. The list starts empty for every test.
 */
import { createHash } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { directUpload, type UploadStatus } from './directUpload';

const server = setupServer();
const BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
let seen: { method: string; url: string; headers: Headers; body: unknown }[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The meta element and the cookie hold different tokens so that a test can tell which source each
// request used.
beforeEach(() => {
  seen = [];
  const meta = document.createElement('meta');
  meta.name = 'csrf-token';
  meta.content = 'meta-token';
  document.head.appendChild(meta);
  document.cookie = 'CSRF-TOKEN=cookie-token=; path=/';
});
// The meta element is removed after each test; otherwise every run of beforeEach would add another
// to the head.
afterEach(() => {
  server.resetHandlers();
  document.head.querySelectorAll('meta[name="csrf-token"]').forEach((meta) => meta.remove());
});
afterAll(() => server.close());

/**
 * The defaults describe an upload that works. A test overrides one of them to break a single step:
 * where the bytes should go, or how the attach is answered.
 */
function serve({ uploadUrl = '/api/rails/active_storage/disk/t1', attachStatus = 204 } = {}) {
  server.use(
    http.post('*/api/rails/active_storage/direct_uploads', async ({ request }) => {
      seen.push({ method: 'POST', url: request.url, headers: request.headers, body: await request.json() });
      // The reply names one header the upload needs and one it has no use for, so the test can see
      // which of them reach the PUT.
      return HttpResponse.json({ signed_id: 's-1', direct_upload: { url: uploadUrl, headers: { 'Content-Type': 'image/jpeg', 'X-Evil': 'x' } } });
    }),
    http.put('*/api/rails/active_storage/disk/:token', async ({ request }) => {
      seen.push({ method: 'PUT', url: request.url, headers: request.headers, body: new Uint8Array(await request.arrayBuffer()) });
      return new HttpResponse(null, { status: 204 });
    }),
    http.put('https://elsewhere.test/*', () => new HttpResponse(null, { status: 204 })),
    http.patch('*/api/users', async ({ request }) => {
      seen.push({ method: 'PATCH', url: request.url, headers: request.headers, body: await request.json() });
      return new HttpResponse(null, { status: attachStatus });
    }),
  );
}

/**
 * Collects every reported status in order, so the last entry is the state the member is left with.
 */
async function upload(): Promise<{ outcome: string; states: UploadStatus[] }> {
  const states: UploadStatus[] = [];
  const outcome = await directUpload(new File([BYTES], 'A-B-1.jpeg', { type: 'image/jpeg' }), (status) => states.push(status));
  return { outcome, states };
}

describe('directUpload', () => {
  it('records the blob with the meta token, sends the bytes, attaches with the cookie token', async () => {
    serve();
    const { outcome, states } = await upload();
    expect(outcome).toBe('finished');
    // Order and number are left open here because progress may be reported several times; the next
    // line pins down the final state.
    expect(states.map((status) => status.state)).toEqual(expect.arrayContaining(['waiting', 'uploading', 'finished']));
    expect(states.at(-1)).toMatchObject({ state: 'finished', fileName: 'A-B-1.jpeg' });

    const [record, bytes, attach] = seen;
    expect(record.headers.get('x-csrf-token')).toBe('meta-token');
    // The record must describe the exact bytes sent: their length, 8 here, and their MD5 digest in
    // base64, computed independently with Node's crypto.
    expect(record.body).toEqual({
      blob: { filename: 'A-B-1.jpeg', content_type: 'image/jpeg', byte_size: BYTES.length, checksum: createHash('md5').update(BYTES).digest('base64') },
    });
    expect(Array.from(bytes.body as Uint8Array)).toEqual(Array.from(BYTES));
    expect(bytes.headers.get('content-type')).toBe('image/jpeg');
    // Only the storage's own headers are passed on.
    expect(bytes.headers.get('x-evil')).toBeNull();
    // The attach takes its token from the cookie, not the meta element, and the trailing "=" must
    // survive the reading.
    expect(attach.headers.get('x-csrf-token')).toBe('cookie-token=');
    expect(attach.body).toEqual({ user: { verification_image: 's-1' } });
  });

  // In the first case the upload must stop after the blob record. The other origin would answer
  // 204 without being noted, so a client that did send there would go on to a PATCH and break the
  // expected list. In the second case all three requests go out and the 422 on the last one still
  // makes the whole upload an error.
  it.each([
    ['an upload address on another origin', { uploadUrl: 'https://elsewhere.test/upload' }, ['POST']],
    ['a refused attach', { attachStatus: 422 }, ['POST', 'PUT', 'PATCH']],
  ])('ends in an error for %s', async (_case, options, methods) => {
    serve(options);
    const { outcome, states } = await upload();
    expect(outcome).toBe('error');
    expect(states.at(-1)).toMatchObject({ state: 'error', error: 'Error uploading A-B-1.jpeg. Please try again.' });
    expect(seen.map((request) => request.method)).toEqual(methods);
  });
});
