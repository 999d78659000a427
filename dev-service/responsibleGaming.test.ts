// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildService } from './app';
import { moneyClient, type MoneyClient } from './testing/moneyClient';

const START = new Date('2030-03-01T10:17:00Z');

let service: FastifyInstance;
let member: MoneyClient;

// These tests change limits, timeouts and exclusions, so each one starts from a newly seeded
// service and a client made for it.
beforeEach(async () => {
  service = await buildService({ now: START });
  member = await moneyClient(service, 'member@vorlund.test', 'board-member-1');
});

afterEach(async () => {
  await service.close();
});

describe('the protections', () => {
  it('reads the seeded alert and limits, and reads back a change saved with 204', async () => {
    const alerts = (await member.call('GET', '/api/alerts')).json().data;
    // Amounts are whole cents, so 5000 is $50, and null means that the period has no limit.
    expect(alerts).toEqual([{ type: 'alert', id: '501', attributes: { alert_type: 'entry', daily_limit_cents: 5000, weekly_limit_cents: 20000, thirty_day_limit_cents: null } }]);

    const patched = await member.call('PATCH', '/api/alerts', { alert: { id: '501', alert_type: 'entry', daily_limit_cents: 1999, weekly_limit_cents: null, thirty_day_limit_cents: 1050 * 10 } });
    // A 204 carries no body, so the saved values can only be confirmed by the second GET below.
    expect([patched.statusCode, patched.body]).toEqual([204, '']);
    expect((await member.call('GET', '/api/alerts')).json().data[0].attributes).toMatchObject({ daily_limit_cents: 1999, weekly_limit_cents: null, thirty_day_limit_cents: 10500 });

    const limits = (await member.call('GET', '/api/limits')).json().data as { attributes: { limit_type: string } }[];
    expect(limits.map((record) => record.attributes.limit_type)).toEqual(['entry', 'deposit']);
  });

  it('keeps one entry record for the amount and the count limits, created with 201 for a member with none', async () => {
    // This member starts without any limit, which lets the test watch a record being created and
    // then extended.
    const bare = await moneyClient(service, 'nomethods@vorlund.test', 'money-member-12');
    expect((await bare.call('GET', '/api/limits')).json()).toEqual({ data: [] });
    const amounts = await bare.call('POST', '/api/limits', { limit: { limit_type: 'entry', daily_limit_cents: 1000, weekly_limit_cents: null, thirty_day_limit_cents: null } });
    expect(amounts.statusCode).toBe(201);
    // The second entry request names only the counts. The 1000 cents saved before must survive it,
    // so the fields are merged into the record and not replaced.
    await bare.call('POST', '/api/limits', { limit: { limit_type: 'entry', daily_limit_entries: 3, weekly_limit_entries: 10, thirty_day_limit_entries: null } });
    await bare.call('POST', '/api/limits', { limit: { limit_type: 'deposit', daily_limit_cents: 1050, weekly_limit_cents: null, thirty_day_limit_cents: null } });
    const records = (await bare.call('GET', '/api/limits')).json().data as { id: string; attributes: Record<string, unknown> }[];
    // toEqual pins the exact fields: the entry record holds cents and counts, while the deposit
    // record has no count fields at all.
    expect(records.map((record) => record.attributes)).toEqual([
      { limit_type: 'entry', daily_limit_cents: 1000, weekly_limit_cents: null, thirty_day_limit_cents: null, daily_limit_entries: 3, weekly_limit_entries: 10, thirty_day_limit_entries: null },
      { limit_type: 'deposit', daily_limit_cents: 1050, weekly_limit_cents: null, thirty_day_limit_cents: null },
    ]);
    // The id from the first answer is still in use, so the later request for the counts extended
    // that record and did not put a new one in its place.
    expect(records[0].id).toBe(amounts.json().data.id);
  });

  it.each([
    ['a daily above the weekly limit', { limit: { limit_type: 'deposit', daily_limit_cents: 5000, weekly_limit_cents: 1000 } }, 'Daily limit exceeds weekly limit, please try again'],
    ['a weekly above the monthly limit', { limit: { limit_type: 'deposit', weekly_limit_cents: 5000, thirty_day_limit_cents: 1000 } }, 'Weekly limit exceeds monthly limit, please try again'],
    ['a fraction of a cent', { limit: { limit_type: 'entry', daily_limit_cents: 10.5 } }, 'daily_limit_cents must be empty or a whole number above 0'],
    ['an unknown kind', { limit: { limit_type: 'spending' } }, 'limit_type must be "entry" or "deposit"'],
  ])('refuses %s with the text first in errors', async (_case, body, text) => {
    const response = await member.call('POST', '/api/limits', body);
    expect(response.statusCode).toBe(422);
    // The first error is a plain string in these answers, not an object with a status, title and
    // detail as the promotions give.
    expect(response.json().errors[0]).toBe(text);
  });

  it('saves a timeout and reads its end back, changes it by id with 204, and records a self exclusion', async () => {
    const seeded = (await member.call('GET', '/api/self_timeouts')).json().data as { id: string; attributes: { end_date: string } };
    // The answer holds a single timeout and not a list, so data is matched as one object.
    expect(seeded).toMatchObject({ id: '701', attributes: { time_period_hours: 72 } });
    // The end lies 48 hours after the start although the period is 72, which fits a timeout that
    // began a day earlier.
    expect(Date.parse(seeded.attributes.end_date)).toBe(START.getTime() + 2 * 86_400_000);
    const created = await member.call('POST', '/api/self_timeouts', { time_period_hours: 168 });
    expect(created.statusCode).toBe(201);
    const { id, attributes } = created.json().data as { id: string; attributes: { end_date: string } };
    // Only a lower bound is checked, one hour short of the 168 asked for, and it is measured on
    // the machine's own clock, not from START.
    expect(Date.parse(attributes.end_date) - Date.now()).toBeGreaterThan(167 * 3_600_000);
    // The id is that of the timeout just created. The GET that follows must return this one, so
    // the new timeout has taken the place of the seeded 701.
    expect((await member.call('PATCH', '/api/self_timeouts', { id, time_period_hours: 24 })).statusCode).toBe(204);
    expect((await member.call('GET', '/api/self_timeouts')).json().data).toMatchObject({ id, attributes: { time_period_hours: 24 } });
    // The period is one that was accepted a moment ago, so the unknown id is the only reason left
    // for the 404.
    expect((await member.call('PATCH', '/api/self_timeouts', { id: 'other', time_period_hours: 24 })).statusCode).toBe(404);
    // The period is not a free number of hours: 24 was accepted above, yet 23 and 25 on either
    // side of it are refused.
    for (const hours of [0, 23, 25, 744]) {
      expect((await member.call('POST', '/api/self_timeouts', { time_period_hours: hours })).statusCode).toBe(422);
    }

    expect((await member.call('POST', '/api/self_exclusions', { time_period_months: 2 })).statusCode).toBe(422);
    // Zero months is a valid choice, unlike the 2 before it, and is read back with a null end
    // date: an exclusion without an end.
    expect((await member.call('POST', '/api/self_exclusions', { time_period_months: 0 })).statusCode).toBe(201);
    expect((await member.call('GET', '/api/self_exclusions')).json().data.attributes).toEqual({ time_period_months: 0, end_date: null });
  });

  it('keeps a limit under 90 days old from being raised or cleared, while a stricter one and an old one may change', async () => {
    // Returns the whole response whether or not the change was refused, as the accepted changes
    // below go through it too.
    const refusal = (body: unknown) => member.call('PATCH', '/api/limits', body);
    // The entry limit is 10 days old: raising or clearing its daily amount is refused, lowering it and adding a count are not.
    for (const daily of [15000, null]) {
      const refused = await refusal({ limit: { id: '601', limit_type: 'entry', daily_limit_cents: daily } });
      expect([refused.statusCode, refused.json().errors[0]]).toEqual([422, 'Limits can not be increased for 90 days']);
    }
    // The order of these steps matters: the 9000 tried next is a raise over the 8000 saved here.
    expect((await refusal({ limit: { id: '601', limit_type: 'entry', daily_limit_cents: 8000, weekly_limit_entries: 20 } })).statusCode).toBe(204);
    // Just changed, it is young again.
    expect((await refusal({ limit: { id: '601', limit_type: 'entry', daily_limit_cents: 9000 } })).statusCode).toBe(422);
    // The deposit limit is 100 days old: it may be raised once, and is then locked.
    expect((await refusal({ limit: { id: '602', limit_type: 'deposit', weekly_limit_cents: 60000 } })).statusCode).toBe(204);
    // The lock holds for POST as well as PATCH. The request carries no id, so the record is found
    // by its kind, and null asks to clear its monthly amount.
    expect((await member.call('POST', '/api/limits', { limit: { limit_type: 'deposit', thirty_day_limit_cents: null } })).statusCode).toBe(422);
  });

  it('caps a Massachusetts member\'s monthly deposit limit at $1,000, and refuses none', async () => {
    const resident = await moneyClient(service, 'massachusetts@vorlund.test', 'board-member-ma');
    const deposit = (fields: Record<string, unknown>) => resident.call('POST', '/api/limits', { limit: { limit_type: 'deposit', ...fields } });
    // 100,001 cents is one cent above the cap, and null would mean no monthly limit at all; both
    // get the same text.
    for (const monthly of [100_001, null]) {
      const refused = await deposit({ daily_limit_cents: 5000, thirty_day_limit_cents: monthly });
      expect([refused.statusCode, refused.json().errors[0]]).toEqual([422, 'For residents of Massachusetts, monthly deposit limits are capped at $1,000']);
    }
    // Exactly 100,000 cents is accepted, so the cap itself is still allowed.
    expect((await deposit({ thirty_day_limit_cents: 100_000 })).statusCode).toBe(201);
    // Elsewhere the cap does not apply.
    expect((await member.call('PATCH', '/api/limits', { limit: { id: '602', limit_type: 'deposit', thirty_day_limit_cents: 200_000 } })).statusCode).toBe(204);
  });

  it('refuses the sign-in of a self-excluded member while the exclusion lasts, and only with the right password', async () => {
    const fresh = await moneyClient(service, 'nomethods@vorlund.test', 'money-member-12');
    expect((await fresh.call('POST', '/api/self_exclusions', { time_period_months: 1 })).statusCode).toBe(201);
    // Goes to the service directly and not through the member's client, so the sign-in is tried
    // without the session that client already holds.
    const signIn = (password: string) =>
      service.inject({ method: 'POST', url: '/api/users/sign_in', payload: { user: { email: 'nomethods@vorlund.test', password } } });
    const refused = await signIn('money-member-12');
    expect([refused.statusCode, refused.json()]).toEqual([403, { error: 'Your account is self-excluded.' }]);
    // The password is checked before the exclusion: a wrong one gets the ordinary 401, and only
    // someone who knows the right one learns that the account is excluded.
    expect((await signIn('wrong')).statusCode).toBe(401);
  });

  it('refuses a visitor with the texts shape', async () => {
    const response = await service.inject({ url: '/api/alerts' });
    // Only the kind of the first error is checked, a plain string, so the wording may change
    // freely.
    expect([response.statusCode, typeof response.json().errors[0]]).toEqual([401, 'string']);
  });
});

describe('the transaction log', () => {
  // Locale and time zone are fixed so that the month does not depend on the machine. With 78 days
  // the result falls in December of the year before START, so the year has to come from the
  // shifted date as well.
  const monthOf = (daysBeforeStart: number) => {
    const at = new Date(START.getTime() - daysBeforeStart * 86_400_000);
    return `month=${at.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' })}&year=${at.getUTCFullYear()}`;
  };

  it('lists a month of rows newest first, narrowed by the types in order, and answers 204 for an empty month', async () => {
    const month = monthOf(78);
    const rows = (await member.call('GET', `/api/member_transactions?${month}`)).json() as { data: { type: string; attributes: { created_at: string; transaction_type: string } } }[];
    expect(rows.length).toBeGreaterThan(1);
    // Each row is wrapped in a data object of its own inside a bare array, whereas the limits and
    // alerts put one list under a single data key.
    expect(rows.every((row) => row.data.type === 'member_transaction')).toBe(true);
    const dates = rows.map((row) => row.data.attributes.created_at);
    // ISO dates in one format sort as text in order of time. The copy matters because sort works
    // in place and would otherwise reorder the list being checked.
    expect(dates).toEqual([...dates].sort().reverse());

    // The key is repeated once for each type wanted. Equal sets mean that both types occur in this
    // month and that no other type slipped through.
    const deposits = (await member.call('GET', `/api/member_transactions?${month}&transaction_type[]=deposit&transaction_type[]=refunded_deposit`)).json() as typeof rows;
    expect(new Set(deposits.map((row) => row.data.attributes.transaction_type))).toEqual(new Set(['deposit', 'refunded_deposit']));

    const empty = await member.call('GET', '/api/member_transactions?month=August&year=2022');
    expect([empty.statusCode, empty.body]).toEqual([204, '']);
  });

  it('covers every kind of row across the months of the seed', async () => {
    const kinds = new Set<string>();
    // Steps of 10 days reach from 0 to 120 days back. No month is that short, so none is skipped,
    // and the Set reduces the 13 steps to the five months from March back to November.
    const months = new Set(Array.from({ length: 13 }, (_, step) => monthOf(step * 10)));
    for (const month of months) {
      const response = await member.call('GET', `/api/member_transactions?${month}`);
      // A month without rows answers 204 with an empty body, which json() could not parse, so only
      // a 200 is read.
      if (response.statusCode === 200) for (const row of response.json()) kinds.add(row.data.attributes.transaction_type);
    }
    expect(kinds.size).toBe(11);
  });

  // The cases are a month name that is not English, a year of two digits, an unknown type and a
  // missing month. They get 400, unlike a well-formed month without rows, which gets 204.
  it.each(['month=Mai&year=2024', 'month=May&year=24', 'month=May&year=2024&transaction_type[]=bets', 'year=2024'])('refuses the query %s', async (query) => {
    expect((await member.call('GET', `/api/member_transactions?${query}`)).statusCode).toBe(400);
  });
});
