import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordingServer } from '@/core/testing/recordingServer';
import { getPayloadHash } from './getPayloadHash';

const { requests } = recordingServer(
  http.get('/api/payload_hashes/:uid', () => HttpResponse.json({ errors: ['not found'] }, { status: 404 })),
);

describe('getPayloadHash', () => {
  // The id comes from a link: it must stay one path segment, whatever it holds.
  it('asks for the payload with the link id as one encoded path segment', async () => {
    const response = await getPayloadHash('12/../34?x=1');
    expect(response.status).toBe(404);
    expect(requests.map((request) => new URL(request.url).pathname)).toEqual(['/api/payload_hashes/12%2F..%2F34%3Fx%3D1']);
  });

  it.each(['', '.', '..'])('refuses the id %j without a request', async (uid) => {
    await expect(getPayloadHash(uid)).rejects.toThrow(TypeError);
    expect(requests).toEqual([]);
  });
});
