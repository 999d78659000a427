/*
 * Checks how an entry becomes a share link: sharePayloadOf writes its picks as short strings, and
 * buildShareLink posts that payload and puts the returned key into an address. The server's answer
 * is set per case, and the recorded request shows what was sent. Any unusable answer must give
 * null, not a rejected promise.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { recordingServer } from '@/core/testing/recordingServer';
import { buildShareLink, sharePayloadOf } from './buildShareLink';

const { server, requests } = recordingServer();
const OWN_BOARD = `${window.location.origin}/board`;

// Entry 77: 101 over at 24.5 and 202 under at 5.
const ENTRY = {
  id: '77',
  predictions: [
    { projection: { id: '101' }, wager_type: 'over', line_score: 24.5 },
    { projection: { id: 202 }, wager_type: 'under', line_score: '5.0' },
  ],
};

/**
 * Answers the post with 201 and the given uid, the value the link carries as entryId.
 */
function storesUnder(uid: unknown) {
  server.use(http.post('/api/payload_hashes', () => HttpResponse.json({ data: { attributes: { uid } } }, { status: 201 })));
}

describe('sharePayloadOf', () => {
  it.each([
    ['ANNA', { projections: ['101-o-24.5', '202-u-5'], invite_code: 'ANNA', wager_id: '77' }],
    [undefined, { projections: ['101-o-24.5', '202-u-5'], invite_code: '', wager_id: '77' }],
  ])('writes each pick as id-side-line, with the invite code %j and the entry id', (code, payload) => {
    // The second pick has a numeric id and the line "5.0", yet reads "202-u-5": ids become text
    // and lines are normalised as numbers. A missing invite code is sent as "".
    expect(sharePayloadOf(ENTRY, code)).toEqual(payload);
  });

  it('leaves out picks it cannot write, and gives "" for an entry without an id', () => {
    // A null pick, one without an id and one with an unknown side are dropped; only the last of
    // the four is written.
    const entry = { predictions: [null, { projection: {} }, { projection: { id: '9' }, wager_type: 'sideways', line_score: 1 }, ENTRY.predictions[0]] };
    expect(sharePayloadOf(entry, 'X')).toEqual({ projections: ['101-o-24.5'], invite_code: 'X', wager_id: '' });
  });
});

describe('buildShareLink', () => {
  it('stores the payload and links to it by its key', async () => {
    storesUnder('aB3_x-9');
    expect(await buildShareLink(ENTRY, 'ANNA')).toBe(`${OWN_BOARD}?entryId=aB3_x-9`);
    expect(await requests[0].json()).toEqual({ payload: sharePayloadOf(ENTRY, 'ANNA') });
  });

  it('links through the short link when the deployment sets one', async () => {
    // The module is already imported by now, so these settings take effect only because they are
    // read when the link is built.
    vi.stubEnv('VITE_LINK_SHARE_HOST', 'https://go.example.link');
    vi.stubEnv('VITE_LINK_SHARE_TEMPLATE', 'Ab3x');
    storesUnder('k1');
    expect(await buildShareLink(ENTRY, '')).toBe('https://go.example.link/Ab3x/shareEntry?entryId=k1');
  });

  // A failed store gives no link: one with an empty or unusable key would copy nothing.
  it.each([
    ['no reply', () => HttpResponse.error()],
    ['an error status', () => HttpResponse.json({ errors: [{ status: '500' }] }, { status: 500 })],
    ['no JSON', () => new HttpResponse('<html>', { status: 201 })],
    ['no key', () => HttpResponse.json({ data: { attributes: {} } }, { status: 201 })],
    ['a key with "&"', () => HttpResponse.json({ data: { attributes: { uid: 'k1&is_exact=true' } } }, { status: 201 })],
    ['a key with "#"', () => HttpResponse.json({ data: { attributes: { uid: 'k1#x' } } }, { status: 201 })],
  ])('gives no link for %s', async (_case, answer) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(http.post('/api/payload_hashes', answer));
    // A key with "&" would add a parameter to the link and one with "#" would cut it short, so
    // both count as failures although the server answered 201.
    await expect(buildShareLink(ENTRY, 'ANNA')).resolves.toBeNull();
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^share link: /));
  });
});
