// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildService } from './app';

/**
 * One service serves the whole file, because these tests only send reads and leave nothing behind
 * for the next one.
 */
let service: FastifyInstance;

beforeAll(async () => {
  service = await buildService({ now: new Date('2030-03-01T10:17:00Z') });
});

afterAll(async () => {
  await service.close();
});

interface Resource {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
}

/**
 * Fastify's inject runs the request in process, without opening a port. Only the status, content
 * type and raw text are kept, as the tests compare nothing else.
 */
async function picture(url: string) {
  const response = await service.inject({ url });
  return { status: response.statusCode, type: response.headers['content-type'], body: response.body };
}

describe('pictures', () => {
  it('serves an SVG icon for every league at its image_url', async () => {
    const leagues: Resource[] = (await service.inject({ url: '/api/leagues' })).json().data;
    const bodies = new Set<string>();
    for (const league of leagues) {
      const url = league.attributes.image_url;
      // The second argument to expect is the message shown on failure, so a wrong address is
      // reported with the league it belongs to.
      expect(url, league.attributes.name as string).toMatch(/^\/pictures\/leagues\/[a-z]+\.svg$/);
      const answer = await picture(url as string);
      expect(answer).toMatchObject({ status: 200, type: 'image/svg+xml' });
      expect(answer.body).toMatch(/^<svg [^>]*viewBox/);
      bodies.add(answer.body);
    }
    // A Set drops equal strings, so the sizes match only when no two leagues got the same drawing.
    expect(bodies.size).toBe(leagues.length);
  });

  it('draws each player a picture of their own at their image_url', async () => {
    const { included }: { included: Resource[] } = (await service.inject({ url: '/api/projections?league_id=2' })).json();
    const players = included.filter((entry) => entry.type === 'new_player');
    // Without this check an empty list would pass: the loop would not run and 0 would equal 0.
    expect(players.length).toBeGreaterThan(5);
    const bodies = new Set<string>();
    for (const player of players) {
      expect(player.attributes.image_url).toBe(`/pictures/players/${player.id}.svg`);
      const answer = await picture(player.attributes.image_url as string);
      expect(answer).toMatchObject({ status: 200, type: 'image/svg+xml' });
      bodies.add(answer.body);
    }
    expect(bodies.size).toBe(players.length);
    // The same player looks the same on every request.
    expect((await picture('/pictures/players/501.svg')).body).toBe((await picture('/pictures/players/501.svg')).body);
  });

  it.each([
    '/pictures/players/999.svg',
    '/pictures/players/501.png',
    '/pictures/players/..%2F..%2Fapp.ts',
    '/pictures/leagues/cricket.svg',
    '/pictures/leagues/..%2F..%2Fseed%2Fusers.json',
  ])('answers 404 for %s', async (url) => {
    const answer = await picture(url);
    expect(answer.status).toBe(404);
    // The seeded users file has a password field, so that word in an answer would show that its
    // content had been served.
    expect(answer.body).not.toContain('password');
  });
});
