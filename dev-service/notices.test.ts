// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildService } from './app';
import { lineupAlert, lineupLimitOf } from './lineupAlert';
import { checkSeedUser, loadSeedData, type SeedUser } from './seedData';
import { checkTaxId, TAX_ID_NUMBERS, TID_STATES } from './taxIdCheck';
import { sessionCookieOf } from './testing/sessionCookieOf';

// The service's side of the account notices: the tax-id check, the members who owe a tax id or hold a
// bonus of their own, and the alert of a lineup over the member's own limit.

const TAX_MEMBER = { email: 'taxid@vorlund.test', password: 'board-member-8' };
const ALERT_MEMBER = { email: 'alerts@vorlund.test', password: 'board-member-11' };
const { Success, Required, PendingFirst, FirstRejection, PendingSecond, SecondRejection } = TID_STATES;

let service: FastifyInstance;

beforeEach(async () => {
  service = await buildService({ now: new Date('2030-03-01T10:17:00Z') });
});
afterEach(async () => {
  await service.close();
});

async function current(cookie: string): Promise<Record<string, unknown>> {
  return (await service.inject({ url: '/api/users/current', headers: { cookie } })).json().data.attributes;
}

const submitTid = (cookie: string | undefined, payload: unknown) =>
  service.inject({
    method: 'POST',
    url: '/api/users/submit_tid',
    payload: payload as Record<string, unknown>,
    headers: cookie ? { cookie } : {},
  });

describe('the tax-id rule', () => {
  it.each([
    ['the accepted number', TAX_ID_NUMBERS.ACCEPTED, Required, { needs_tid: false, tid_validation: Success }],
    ['the accepted number after a refusal', TAX_ID_NUMBERS.ACCEPTED, FirstRejection, { needs_tid: false, tid_validation: Success }],
    ['the refused number at the first try', TAX_ID_NUMBERS.REFUSED, Required, { needs_tid: true, tid_validation: FirstRejection }],
    ['the refused number at the second try', TAX_ID_NUMBERS.REFUSED, FirstRejection, { needs_tid: true, tid_validation: SecondRejection }],
    ['the refused number once refused for good', TAX_ID_NUMBERS.REFUSED, SecondRejection, { needs_tid: true, tid_validation: SecondRejection }],
    ['the review number', TAX_ID_NUMBERS.REVIEW, Required, { needs_tid: true, tid_validation: PendingFirst }],
    ['the review number after a refusal', TAX_ID_NUMBERS.REVIEW, FirstRejection, { needs_tid: true, tid_validation: PendingSecond }],
    ['any other number', '987654321', Required, { needs_tid: true, tid_validation: PendingFirst }],
  ])('answers %s', (_case, tid, state, answer) => {
    expect(checkTaxId(tid, state)).toEqual(answer);
  });
});

describe('POST /users/submit_tid', () => {
  it('refuses the number at the first try and for good at the second, the member record following each answer', async () => {
    const cookie = await sessionCookieOf(service, TAX_MEMBER.email, TAX_MEMBER.password);
    expect(await current(cookie)).toMatchObject({ needs_tid: true, tid_validation: Required });

    const first = await submitTid(cookie, { tid: TAX_ID_NUMBERS.REFUSED });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toEqual({ needs_tid: true, tid_validation: FirstRejection });
    expect(await current(cookie)).toMatchObject({ needs_tid: true, tid_validation: FirstRejection });

    expect((await submitTid(cookie, { tid: TAX_ID_NUMBERS.REFUSED })).json()).toEqual({ needs_tid: true, tid_validation: SecondRejection });
    expect(await current(cookie)).toMatchObject({ needs_tid: true, tid_validation: SecondRejection });
    // The number is not kept anywhere the member's record shows.
    expect(JSON.stringify(await current(cookie))).not.toContain(TAX_ID_NUMBERS.REFUSED);
  });

  it('accepts the accepted number, and the member owes nothing more', async () => {
    const cookie = await sessionCookieOf(service, TAX_MEMBER.email, TAX_MEMBER.password);
    expect((await submitTid(cookie, { tid: TAX_ID_NUMBERS.ACCEPTED })).json()).toEqual({ needs_tid: false, tid_validation: Success });
    expect(await current(cookie)).toMatchObject({ needs_tid: false, tid_validation: Success });
  });

  it.each([
    ['no body', undefined],
    ['a list', [TAX_ID_NUMBERS.ACCEPTED]],
    ['a number that is not text', { tid: 123456789 }],
    ['a formatted number', { tid: '123-45-6789' }],
    ['eight digits', { tid: '12345678' }],
    ['ten digits', { tid: '1234567890' }],
  ])('refuses %s with 422 and changes nothing', async (_case, payload) => {
    const cookie = await sessionCookieOf(service, TAX_MEMBER.email, TAX_MEMBER.password);
    const response = await submitTid(cookie, payload);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ errors: { tid: ['must be nine digits'] } });
    expect(await current(cookie)).toMatchObject({ needs_tid: true, tid_validation: Required });
  });

  it('puts a seeded member back as seeded through the test control', async () => {
    const cookie = await sessionCookieOf(service, TAX_MEMBER.email, TAX_MEMBER.password);
    await submitTid(cookie, { tid: TAX_ID_NUMBERS.REFUSED });
    expect((await service.inject({ method: 'DELETE', url: `/__dev/tax-id?email=${TAX_MEMBER.email}` })).statusCode).toBe(204);
    expect(await current(cookie)).toMatchObject({ needs_tid: true, tid_validation: Required });
    expect((await service.inject({ method: 'DELETE', url: '/__dev/tax-id?email=nobody@vorlund.test' })).statusCode).toBe(404);
    expect((await service.inject({ method: 'DELETE', url: '/__dev/tax-id' })).statusCode).toBe(404);
  });

  it('refuses a visitor who is not signed in', async () => {
    expect((await submitTid(undefined, { tid: TAX_ID_NUMBERS.ACCEPTED })).statusCode).toBe(401);
  });
});

describe('the seeded notice members', () => {
  const users = loadSeedData().users;
  const byEmail = (email: string) => users.find((user) => user.email === email) as SeedUser;

  it('hold two members who owe a tax id, one with a bonus of markup to be sanitised, one with a lineup limit', () => {
    for (const email of ['taxid@vorlund.test', 'taxid2@vorlund.test']) {
      expect(byEmail(email).attributes).toMatchObject({ needs_tid: true, tid_validation: 0 });
    }
    const copy = (byEmail('bonus@vorlund.test').attributes.bonus as { data: { attributes: { copy: string } } }).data.attributes.copy;
    expect(copy).toMatch(/\*\*Double\*\*/);
    expect(copy).toMatch(/<table>/);
    expect(copy).toMatch(/<script>/);
    expect(copy).toMatch(/onerror=/);
    expect(copy).toMatch(/href="javascript:/);
    expect(lineupLimitOf(byEmail(ALERT_MEMBER.email))).toBe(2);
  });

  it('never shows a member the lineup limit among its attributes', async () => {
    const cookie = await sessionCookieOf(service, ALERT_MEMBER.email, ALERT_MEMBER.password);
    expect(await current(cookie)).not.toHaveProperty('lineup_limit');
  });

  const member = (fields: Record<string, unknown>, beside: Record<string, unknown> = {}): SeedUser =>
    ({ id: '1', email: 'x@vorlund.test', password: 'p', ...beside, attributes: fields }) as SeedUser;

  it.each([
    ['a tax-id flag that is not a boolean', member({ needs_tid: 'yes' }), /needs_tid/],
    ['an unknown tax-id state', member({ tid_validation: 2 }), /tid_validation/],
    ['a bonus without its data', member({ bonus: { headline: 'x' } }), /bonus/],
    ['a bonus text that is not text', member({ bonus: { data: { attributes: { copy: 5 } } } }), /bonus/],
    ['a bonus field the client does not read', member({ bonus: { data: { attributes: { html: '<b>' } } } }), /bonus/],
    ['a lineup limit below zero', member({}, { lineup_limit: -1 }), /lineup_limit/],
    ['a lineup limit that is not a count', member({}, { lineup_limit: '2' }), /lineup_limit/],
  ])('stops the service at start on %s, naming the field', (_case, user, field) => {
    expect(() => checkSeedUser(user, 3)).toThrow(field);
    expect(() => checkSeedUser(user, 3)).toThrow(/seed\/users\.json\[3\]/);
  });
});

describe('the lineup alert', () => {
  it.each([
    [2, 2, null],
    [3, 2, 'Lineup alert: 3 lineups placed, above your limit of 2'],
    [1, 0, 'Lineup alert: 1 lineups placed, above your limit of 0'],
    [9, null, null],
  ])('for %s lineups and a limit of %s is %j', (count, limit, alert) => {
    expect(lineupAlert(count, limit)).toBe(alert);
  });

  function entryBody() {
    return {
      game_mode: 'pickem',
      new_wager: {
        amount_bet_cents: 500,
        picks: [
          { line_score: 20, wager_type: 'over', projection_id: '10001', prediction_source: 'board', source_data: '' },
          { line_score: 4.5, wager_type: 'under', projection_id: '10021', prediction_source: 'board', source_data: '' },
        ],
        pick_protection: false,
        device_library: 'js',
        device_platform: 'web',
        tailed_entry_id: '',
        is_exact: false,
      },
      lat: 40.1,
      lng: -83.2,
      promotion_id: null,
    };
  }

  async function place(email: string, password: string) {
    const signIn = await service.inject({ method: 'POST', url: '/api/users/sign_in', payload: { user: { email, password } } });
    const value = (name: string) => signIn.cookies.find((cookie) => cookie.name === name)?.value ?? '';
    const headers = { cookie: `vorlund_session=${value('vorlund_session')}`, 'x-csrf-token': value('CSRF-TOKEN') };
    return service.inject({ method: 'POST', url: '/api/wagers', payload: entryBody(), headers });
  }

  it('rides on the reply of a lineup past the member’s own limit, and on no other', async () => {
    const over = await place(ALERT_MEMBER.email, ALERT_MEMBER.password);
    expect(over.statusCode).toBe(200);
    expect(over.json().data.attributes.alert).toBe('Lineup alert: 3 lineups placed, above your limit of 2');
    // The entry as listed later does not keep it.
    const cookie = await sessionCookieOf(service, ALERT_MEMBER.email, ALERT_MEMBER.password);
    const listed = await service.inject({ url: '/api/v1/entries?filter=pending', headers: { cookie } });
    expect(listed.json().data[0].attributes).not.toHaveProperty('alert');

    const withinAny = await place('member@vorlund.test', 'board-member-1');
    expect(withinAny.statusCode).toBe(200);
    expect(withinAny.json().data.attributes).not.toHaveProperty('alert');
  });
});
