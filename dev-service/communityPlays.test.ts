/*
 * Signs a seed member in once, then reads the community plays, the promotions and a payload hash
 * with that session's cookie. The tests only read, so they can share one service and run in any
 * order. Expected ids, counts and codes come from the seed files and must change along with them.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildService } from './app';
import { seedFile } from './seedData';

/**
 * Taking the first seed user keeps the sign-in valid when the seed's credentials change.
 */
const MEMBER = JSON.parse(readFileSync(seedFile('users.json'), 'utf8'))[0] as { email: string; password: string };

let service: FastifyInstance;
let cookie = '';

beforeAll(async () => {
  service = await buildService();
  const signIn = await service.inject({
    method: 'POST',
    url: '/api/users/sign_in',
    payload: { user: { email: MEMBER.email, password: MEMBER.password, remember_me: true } },
  });
  // The header may be one string or a list, so it is wrapped and flattened; each cookie then keeps
  // only its name=value part, without attributes such as Path.
  cookie = [signIn.headers['set-cookie']].flat().map((line) => String(line).split(';')[0]).join('; ');
});
afterAll(() => service.close());

const get = (url: string) => service.inject({ method: 'GET', url, headers: { cookie } });

describe('community plays', () => {
  it('lists the listed plays, one of them with a prediction without its player and a stat type as a record', async () => {
    const reply = await get('/api/community_plays');
    expect(reply.statusCode).toBe(200);
    const { data } = reply.json() as { data: { attributes: { predictions: { included: { type: string; attributes: Record<string, unknown> }[] }[] } }[] };
    expect(data).toHaveLength(1);
    const predictions = data[0].attributes.predictions;
    // It is enough that one prediction lacks its player; the others may include theirs.
    expect(predictions.some((prediction) => !prediction.included.some((item) => item.type === 'new_player'))).toBe(true);
    const statTypes = predictions.flatMap((prediction) => prediction.included.filter((item) => item.type === 'projection').map((item) => item.attributes.stat_type));
    expect(statTypes).toContainEqual({ name: 'Points' });
  });

  it('joins a promotion\'s play into the promotion and answers each play\'s payload hash', async () => {
    const promotions = (await get('/api/promotions')).json() as { data: { id: string; attributes: Record<string, unknown> }[] };
    const withPlay = promotions.data.find((promotion) => promotion.id === '9101');
    const play = (withPlay?.attributes.community_play as { data: { attributes: { predictions: unknown[]; tailing_entry_payload_hash: string } } }).data;
    // The promotion shows all nine picks while the stored lineup below holds six, because a play
    // can limit how many picks go into its payload.
    expect(play.attributes.predictions).toHaveLength(9);
    // The joined play must replace the seed's reference to it, so the bare id may not reach the
    // client.
    expect(withPlay?.attributes).not.toHaveProperty('community_play_id');
    const payload = (await get(`/api/payload_hashes/${play.attributes.tailing_entry_payload_hash}`)).json() as {
      data: { attributes: { payload: { projections: string[]; invite_code: string; wager_id: string } } };
    };
    expect(payload.data.attributes.payload).toMatchObject({ invite_code: 'ROBIN10', wager_id: 'cp-wager-7102' });
    expect(payload.data.attributes.payload.projections).toHaveLength(6);
  });

  it('refuses a visitor', async () => {
    // This calls inject directly because the get helper would send the member's cookie.
    expect((await service.inject({ method: 'GET', url: '/api/community_plays' })).statusCode).toBe(401);
  });
});
