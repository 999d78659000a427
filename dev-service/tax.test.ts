// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildService } from './app';
import { PREFERENCE_ATTRIBUTE } from './routes/taxRoutes';
import { sessionCookieOf } from './testing/sessionCookieOf';

let service: FastifyInstance;
// Every test gets its own service, because the last one saves a preference on the member and
// expects the seeded value when it starts.
beforeEach(async () => {
  service = await buildService();
});
afterEach(async () => {
  await service.close();
});

/**
 * A function, not a constant: `service` is assigned only in `beforeEach`, so the sign-in has to
 * wait until a test runs.
 */
const memberCookie = () => sessionCookieOf(service, 'member@vorlund.test', 'board-member-1');

describe('tax documents', () => {
  it("lists the member's years and opens each listed year's form inline, uncached; other years are not found", async () => {
    const cookie = await memberCookie();
    const list = await service.inject({ url: '/api/users/have_1099s', headers: { cookie } });
    expect(list.json()).toEqual({ tax_years: [2022, 2023] });
    const form = await service.inject({ url: '/api/users/form_1099/2023', headers: { cookie } });
    expect(form.statusCode).toBe(200);
    expect(form.headers).toMatchObject({ 'content-type': 'application/pdf', 'cache-control': 'no-store' });
    expect(String(form.headers['content-disposition'])).toMatch(/^inline/);
    expect(form.body.startsWith('%PDF-1.4')).toBe(true);
    // Three ways to miss: 2021 has the right form but is not in the member's list, 20230 begins
    // with the listed 2023 and would slip through a prefix match, and abcd is no number.
    for (const year of ['2021', '20230', 'abcd']) {
      expect((await service.inject({ url: `/api/users/form_1099/${year}`, headers: { cookie } })).statusCode).toBe(404);
    }
  });

  it('a member without forms has an empty list; signed out every call is refused', async () => {
    const cookie = await sessionCookieOf(service, 'terms@vorlund.test', 'board-member-3');
    expect((await service.inject({ url: '/api/users/have_1099s', headers: { cookie } })).json()).toEqual({ tax_years: [] });
    // The payload is one the PATCH accepts from a signed-in member, so its 401 comes from the
    // absent cookie and not from the body.
    for (const [method, url] of [
      ['GET', '/api/users/have_1099s'],
      ['GET', '/api/users/form_1099/2023'],
      ['PATCH', '/api/users/update_1099_estatement_preference'],
    ] as const) {
      expect((await service.inject({ method, url, payload: { estatement_preferred: true } })).statusCode).toBe(401);
    }
  });

  it('keeps the delivery preference on the member, seeded with the paper copy chosen', async () => {
    const cookie = await memberCookie();
    const attribute = async () =>
      (await service.inject({ url: '/api/users/current', headers: { cookie } })).json().data.attributes[PREFERENCE_ATTRIBUTE];
    // The attribute tells whether the electronic statement is preferred, so false stands for the
    // paper copy.
    expect(await attribute()).toBe(false);
    const saved = await service.inject({
      method: 'PATCH',
      url: '/api/users/update_1099_estatement_preference',
      headers: { cookie },
      payload: { estatement_preferred: true },
    });
    expect(saved.json()).toEqual({ data: { [PREFERENCE_ATTRIBUTE]: true } });
    expect(await attribute()).toBe(true);
    // The text 'yes' is truthy but no boolean; the 422 shows that the value is checked for its
    // type and not coerced.
    const refused = await service.inject({
      method: 'PATCH',
      url: '/api/users/update_1099_estatement_preference',
      headers: { cookie },
      payload: { estatement_preferred: 'yes' },
    });
    expect(refused.statusCode).toBe(422);
  });
});
