// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildService } from './app';
import { signInTarget } from './routes/devSignInRoutes';

let service: FastifyInstance;

// Each test gets its own service, so a session opened in one test can't carry over to the next.
// The fixed start time keeps the outcome independent of the day the suite runs.
beforeEach(async () => {
  service = await buildService({ now: new Date('2030-03-01T10:17:00Z') });
});
afterEach(async () => {
  await service.close();
});

describe('GET /__dev/sign-in', () => {
  it('signs the seeded member in and sends the browser to the path asked for', async () => {
    const response = await service.inject({ url: '/__dev/sign-in?email=Member%40vorlund.test&to=%2Fmy-lineups%3Ftab%3Dpast' });
    expect(response.statusCode).toBe(302);
    expect(response.headers.location).toBe('/my-lineups?tab=past');
    const cookie = response.cookies.find((entry) => entry.name === 'vorlund_session');
    expect(cookie?.httpOnly).toBe(true);

    // `inject` keeps no cookies between requests, so the session cookie is handed back by hand.
    // The answer for member 1001 shows that the cookie stands for a working session.
    const current = await service.inject({ url: '/api/users/current', headers: { cookie: `vorlund_session=${cookie?.value}` } });
    expect(current.statusCode).toBe(200);
    expect(current.json()).toMatchObject({ data: { id: '1001' } });
  });

  it.each([
    ['an unknown e-mail', 'email=nobody%40vorlund.test', 404],
    ['no e-mail', 'to=%2F', 400],
  ])('refuses %s and sets no session', async (_case, query, status) => {
    const response = await service.inject({ url: `/__dev/sign-in?${query}` });
    expect(response.statusCode).toBe(status);
    // The status alone would not reveal a session cookie sent along with a refusal.
    expect(response.cookies.find((entry) => entry.name === 'vorlund_session')).toBeUndefined();
  });
});

describe('signInTarget', () => {
  it.each([
    ['/', '/'],
    ['/board', '/board'],
    ['/settings?x=1#top', '/settings?x=1#top'],
    ['/a/../b', '/b'],
    [undefined, '/'],
    ['', '/'],
    ['board', '/'],
    ['//evil.example/board', '/'],
    ['/\\evil.example', '/'],
    ['/\t/evil.example', '/'],
    ['https://evil.example/', '/'],
    ['javascript:alert(1)', '/'],
  ])('goes on from %j to %j', (to, target) => {
    // An accepted path comes back normalised, so `/a/../b` gives `/b`. Browsers read a double
    // slash or slash-backslash as the start of a host, and URL parsers drop a tab, which turns
    // slash-tab-slash into a double slash; such targets fall back to `/`.
    expect(signInTarget(to)).toBe(target);
  });
});
