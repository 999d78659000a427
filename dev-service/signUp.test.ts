// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildService } from './app';
import { ageOn, loadSignUpRules, parseSignUpRules } from './signUpChecks';

// POST /users checks again what the sign-up steps check, so that a client which skips a step (or a
// test that calls the service straight) meets the same refusals as the form would show.

let service: FastifyInstance;

beforeAll(async () => {
  service = await buildService({ now: new Date('2030-03-01T10:17:00Z') });
});
afterAll(async () => {
  await service.close();
});

/** A "YYYY-MM-DD" birthday that makes its owner this many whole years old today (the birthday was yesterday). */
function bornYearsAgo(years: number): string {
  const today = new Date();
  return new Date(Date.UTC(today.getUTCFullYear() - years, today.getUTCMonth(), today.getUTCDate() - 1)).toISOString().slice(0, 10);
}

const PASSWORD = 'Strong-pass-1';
let count = 0;
/** The account record as the sign-up form sends it, with a fresh e-mail; `changes` replace its fields. */
function record(changes: Record<string, unknown> = {}): Record<string, unknown> {
  count += 1;
  return {
    email: `signup-${count}@vorlund.test`,
    password: PASSWORD,
    password_confirmation: PASSWORD,
    date_of_birth: bornYearsAgo(30),
    first_name: 'Mary Ann',
    invite_code: '',
    last_name: 'Quill',
    referral_partner_id: '',
    address: '250 Elm St',
    state: 'CO',
    country_code: 'US',
    postal_code: '80203',
    city: 'Denver',
    device_fingerprint: 'fp-1',
    ...changes,
  };
}

const signUp = (user: unknown) => service.inject({ method: 'POST', url: '/api/users', payload: { user } });

describe('the sign-up checks of POST /users', () => {
  it.each([
    ['19 years old anywhere', { date_of_birth: bornYearsAgo(19), state: 'OH' }],
    ['21 in Arizona', { date_of_birth: bornYearsAgo(21), state: 'AZ' }],
    ['20 in Colorado', { date_of_birth: bornYearsAgo(20), state: 'CO' }],
    ['19 in Canada, sent as "CAN"', { date_of_birth: bornYearsAgo(19), state: 'CAN', country_code: 'CA', postal_code: 'M5J 2J5' }],
    ['a member’s referral code, in any case', { invite_code: 'robin10' }],
    ['the default promo code', { invite_code: 'FIRSTPICK' }],
    ['a promo code with blanks around it', { invite_code: ' FRIEND25 ' }],
  ])('creates the account: %s', async (_case, changes) => {
    const user = record(changes);
    const response = await signUp(user);
    expect(response.statusCode).toBe(201);
    expect(response.json().data.attributes).toMatchObject({ state: user.state, date_of_birth: user.date_of_birth });
  });

  it.each([
    ['18 years old', { date_of_birth: bornYearsAgo(18) }, { date_of_birth: ['must show an age of at least 19'] }],
    ['20 in Arizona', { date_of_birth: bornYearsAgo(20), state: 'AZ' }, { date_of_birth: ['must show an age of at least 21 in AZ'] }],
    ['20 in Massachusetts', { date_of_birth: bornYearsAgo(20), state: 'MA' }, { date_of_birth: ['must show an age of at least 21 in MA'] }],
    ['no date of birth', { date_of_birth: undefined }, { date_of_birth: ['is invalid'] }],
    ['a day that does not exist', { date_of_birth: '2001-02-30' }, { date_of_birth: ['is invalid'] }],
    ['a date in another form', { date_of_birth: '03/05/2001' }, { date_of_birth: ['is invalid'] }],
    ['a birthday still to come', { date_of_birth: '2999-01-01' }, { date_of_birth: ['is invalid'] }],
    ['a date of birth that is a number', { date_of_birth: 20010305 }, { date_of_birth: ['is invalid'] }],
    ['a state where play is not offered', { state: 'ID', city: 'Boise' }, { base: ['Play is not offered in Idaho'] }],
    ['an invite code it does not know', { invite_code: 'ABC' }, { invite_code: ['is invalid'] }],
    // Passes the service's old rule (a letter and a digit) but not the form's.
    ['a password without the form’s upper-case letter and special character', { password: 'plainpass1', password_confirmation: 'plainpass1' }, { password: ['must contain an uppercase letter, a digit and a special character'] }],
    ['a common password the form lets through', { password: 'Password1!', password_confirmation: 'Password1!' }, { password: ['is too common'] }],
  ])('refuses %s with 422 on its field', async (_case, changes, errors) => {
    const user = record(changes);
    const response = await signUp(user);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ errors });
    // Nothing of a refused sign-up is kept.
    expect((await service.inject({ method: 'POST', url: '/api/users/sign_in', payload: { user: { email: user.email, password: PASSWORD } } })).statusCode).toBe(401);
  });

  it('gives every refusal of one request at once, in the field order', async () => {
    const response = await signUp(
      record({ email: 'member@vorlund.test', password: 'short', password_confirmation: 'short', date_of_birth: bornYearsAgo(20), state: 'AZ', invite_code: 'NOPE' }),
    );
    expect(response.statusCode).toBe(422);
    const { errors } = response.json() as { errors: Record<string, string[]> };
    expect(Object.keys(errors)).toEqual(['email', 'password', 'date_of_birth', 'invite_code']);
  });
});

describe('the sign-up rules file', () => {
  it('holds the legal age, the states’ own ages, states to refuse with an address seeded there, and the promo codes', async () => {
    const rules = loadSignUpRules();
    expect(rules.minimumAge).toBe(19);
    expect(Object.fromEntries(rules.stateMinimumAges)).toEqual({ AZ: 21, MA: 21 });
    expect(rules.promoCodes).toContain('FIRSTPICK');
    const boise = await service.inject({ url: '/api/v1/addresses/autocomplete?query=capitol%20boise' });
    const [found] = boise.json().data as { attributes: { state_code: string } }[];
    expect(rules.statesNotOffered.has(found.attributes.state_code)).toBe(true);
  });

  it.each([
    ['a list', []],
    ['no legal age', { state_minimum_ages: {}, states_not_offered: [], promo_codes: [] }],
    ['a state age that is text', { minimum_age: 19, state_minimum_ages: { AZ: '21' }, states_not_offered: [], promo_codes: [] }],
    ['a state without a name', { minimum_age: 19, state_minimum_ages: {}, states_not_offered: [{ code: 'ID' }], promo_codes: [] }],
    ['a promo code with a blank', { minimum_age: 19, state_minimum_ages: {}, states_not_offered: [], promo_codes: ['TWO WORDS'] }],
  ])('stops the service at start on %s', (_case, raw) => {
    expect(() => parseSignUpRules(raw)).toThrow(/signUpRules/);
  });
});

describe('ageOn', () => {
  const today = new Date('2027-03-05T12:00:00Z');
  it.each([
    ['2008-03-05', 19],
    ['2008-03-06', 18],
    ['2000-02-29', 27],
    ['2027-03-05', 0],
    ['2027-03-06', null],
    ['1890-01-01', null],
    ['2001-13-01', null],
    ['2001-3-5', null],
  ])('%s gives %s', (date, age) => {
    expect(ageOn(date, today)).toBe(age);
  });
});

describe('the address suggestions', () => {
  it('include a Canadian address, its province as the state and "CA" as the country', async () => {
    const response = await service.inject({ url: '/api/v1/addresses/autocomplete?query=200%20bay%20toronto' });
    expect(response.statusCode).toBe(200);
    expect(response.json().data).toEqual([
      expect.objectContaining({
        attributes: expect.objectContaining({ formatted_address: '200 Bay St, Toronto, ON M5J 2J5, CA', state_code: 'ON', country_code: 'CA', country: 'Canada' }),
      }),
    ]);
  });
});

describe('the treatments the sign-up page reads', () => {
  it('can be switched for one browser, configs included', async () => {
    const treatments = {
      signup_pagination_frontend: 'on',
      'SIGN_UP-email_suggestions': 'on',
      registration_useRadarAddressAutocomplete_frontend: 'on',
      Promo_Code_Copy: { treatment: 'on', config: { text: 'Use the promo code FIRSTPICK' } },
      'SEGMENT-ANALYTICS-registration': { treatment: 'on', config: { legal_check: 'true' } },
    };
    const set = await service.inject({ method: 'POST', url: '/__dev/treatments', payload: { treatments, scope: 'sign-up-a' } });
    expect(set.statusCode).toBe(201);
    const read = await service.inject({ url: '/__dev/treatments', cookies: { vl_test_scope: 'sign-up-a' } });
    expect(read.json().treatments).toEqual({
      signup_pagination_frontend: { treatment: 'on', config: null },
      'SIGN_UP-email_suggestions': { treatment: 'on', config: null },
      registration_useRadarAddressAutocomplete_frontend: { treatment: 'on', config: null },
      Promo_Code_Copy: { treatment: 'on', config: '{"text":"Use the promo code FIRSTPICK"}' },
      'SEGMENT-ANALYTICS-registration': { treatment: 'on', config: '{"legal_check":"true"}' },
    });
    // Another browser starts without them.
    expect((await service.inject({ url: '/__dev/treatments', cookies: { vl_test_scope: 'sign-up-b' } })).json().treatments).toEqual({});
  });
});
