/*
 * Sends the store and read requests for shared lineup payloads to a mock server and inspects what
 * went out: method, path, body, headers and credentials. It also covers the two ways a read can go
 * wrong, a 404 that comes back as an ordinary response and an unusable id that rejects before
 * anything is sent.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordingServer } from '@/core/testing/recordingServer';
import { getPayloadHash } from './getPayloadHash';
import { postPayloadHash } from './postPayloadHash';

const { requests } = recordingServer(
  http.get('/api/payload_hashes/:uid', ({ params }) =>
    params.uid === 'known'
      ? HttpResponse.json({ data: { attributes: { payload: { projections: ['1-o-2'], invite_code: '', wager_id: '7' } } } })
      : HttpResponse.json({ errors: ['not found'] }, { status: 404 }),
  ),
  http.post('/api/payload_hashes', () => HttpResponse.json({ data: { attributes: { uid: 'known' } } })),
);

const PAYLOAD = { projections: ['101-o-24.5', '202-u-5'], invite_code: 'ANNA', wager_id: '77' };

describe('the payload requests', () => {
  // Anyone holding a link may read or store a payload: neither carries the device or CSRF headers.
  it('send JSON headers and the cookies only, each with just its own method and body', async () => {
    const posted = await postPayloadHash(PAYLOAD);
    const read = await getPayloadHash('known');

    expect([posted.status, read.status]).toEqual([200, 200]);
    // Relies on the record keeping the order of sending, the POST first and then the GET.
    const [post, get] = requests;
    expect([post.method, new URL(post.url).pathname, await post.json()]).toEqual(['POST', '/api/payload_hashes', { payload: PAYLOAD }]);
    expect([get.method, new URL(get.url).pathname, await get.text()]).toEqual(['GET', '/api/payload_hashes/known', '']);
    for (const request of [post, get]) {
      // Compares the full list of header names, so any header added to these requests makes the
      // test fail.
      expect([...request.headers.keys()].sort()).toEqual(['accept', 'content-type']);
      expect(request.credentials).toBe('include');
    }
  });

  it('hand back an unknown key\'s 404 as it is', async () => {
    // fetch resolves on a 404, so the caller has to check the status itself.
    expect((await getPayloadHash('gone_1')).status).toBe(404);
  });

  // The cases cover ids that would change the path, query or fragment, and one of 65 characters
  // that breaks only the length rule.
  it.each(['', '.', '..', '12/../34', 'ab?x=1', 'ab&entryId=1', 'ab#top', 'a'.repeat(65)])(
    'refuse the link id %j without a request',
    async (uid) => {
      await expect(getPayloadHash(uid)).rejects.toThrow(TypeError);
      // The rejection alone would not prove this: the record must also show that nothing was sent.
      expect(requests).toEqual([]);
    },
  );
});
