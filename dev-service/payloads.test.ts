// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildService } from './app';
import { MAX_SHARED_PICKS, PayloadStore } from './routes/payloadRoutes';

let service: FastifyInstance;

beforeAll(async () => {
  service = await buildService();
});
afterAll(async () => {
  await service.close();
});

const PAYLOAD = { projections: ['101-o-24.5', '202-u-5'], invite_code: 'ANNA', wager_id: '77' };

describe('shared lineup payloads', () => {
  it('stores a payload without session or CSRF token and gives it back by its key', async () => {
    const posted = await service.inject({ method: 'POST', url: '/api/payload_hashes', payload: { payload: PAYLOAD } });
    expect(posted.statusCode).toBe(201);
    const uid: unknown = posted.json().data.attributes.uid;
    expect(uid).toMatch(/^[A-Za-z0-9_-]{1,64}$/);

    const read = await service.inject({ method: 'GET', url: `/api/payload_hashes/${String(uid)}` });
    expect(read.statusCode).toBe(200);
    expect(read.json()).toEqual({ data: { type: 'payload_hash', id: uid, attributes: { uid, payload: PAYLOAD } } });
  });

  it.each(['unknown1', 'a%2F..%2Fb', '..', `${'a'.repeat(65)}`, 'k%26x%3D1'])('answers the key %j with the 404 error document', async (key) => {
    const read = await service.inject({ method: 'GET', url: `/api/payload_hashes/${key}` });
    expect(read.statusCode).toBe(404);
    expect(read.json().errors[0]).toEqual(expect.objectContaining({ status: '404' }));
  });

  it.each([
    ['no body', undefined],
    ['no payload', { projections: [] }],
    ['picks that are no texts', { payload: { ...PAYLOAD, projections: [101] } }],
    ['too many picks', { payload: { ...PAYLOAD, projections: Array.from({ length: MAX_SHARED_PICKS + 1 }, () => '1-o-1') } }],
    ['a long invite code', { payload: { ...PAYLOAD, invite_code: 'x'.repeat(65) } }],
    ['a numeric entry id', { payload: { ...PAYLOAD, wager_id: 77 } }],
  ])('refuses %s with the 422 error document', async (_case, body) => {
    const posted = await service.inject({ method: 'POST', url: '/api/payload_hashes', payload: body as object | undefined });
    expect(posted.statusCode).toBe(422);
    expect(posted.json().errors[0]).toEqual(expect.objectContaining({ status: '422' }));
  });

  it('refuses a body that is no JSON without failing', async () => {
    const posted = await service.inject({
      method: 'POST',
      url: '/api/payload_hashes',
      headers: { 'content-type': 'application/json' },
      payload: '{"payload":',
    });
    expect(posted.statusCode).toBe(400);
  });

  it('keeps at most its limit, dropping the oldest first', () => {
    const store = new PayloadStore(2);
    const [first, second, third] = [1, 2, 3].map((n) => store.add({ ...PAYLOAD, wager_id: String(n) }));
    expect([store.get(first), store.get(second)?.wager_id, store.get(third)?.wager_id]).toEqual([undefined, '2', '3']);
  });
});
