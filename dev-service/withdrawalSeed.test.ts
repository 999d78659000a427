// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildService } from './app';
import { LOCATION, moneyClient } from './testing/moneyClient';

// The members the withdrawals page is looked at and tested with: a lone Mastercard, a balance just
// below the minimum, and histories of exactly one and two pages.

let service: FastifyInstance;

// The start time is fixed, so nothing checked here can shift with the day the tests run on.
beforeEach(async () => {
  service = await buildService({ now: new Date('2030-03-01T10:17:00Z') });
});

afterEach(async () => {
  await service.close();
});

describe('the withdrawal screens members', () => {
  // Each row is the e-mail, the password and the expected count. The two zeros pin members whose
  // history must stay empty.
  it.each([
    ['tenrequests@vorlund.test', 'money-member-24', 10],
    ['twentyrequests@vorlund.test', 'money-member-25', 20],
    ['cardwithdraw@vorlund.test', 'money-member-22', 0],
    ['belowminimum@vorlund.test', 'money-member-26', 0],
  ])('%s has %i past requests', async (email, password, count) => {
    const client = await moneyClient(service, email, password);
    expect((await client.call('GET', '/api/paysafe/withdrawal/withdrawal_requests')).json()).toHaveLength(count);
  });

  it('gives the Mastercard member one saved card, a Mastercard, and leaves the older members as they were', async () => {
    const lone = await moneyClient(service, 'onlymastercard@vorlund.test', 'money-member-23');
    // The call carries the location in its body, which is why even this listing is a POST.
    const body = (await lone.call('POST', '/api/paysafe/withdrawal/withdrawal_methods', { location: LOCATION })).json();
    // Cards are reduced to their type, but the other three are compared whole: a kind without
    // entries must be an empty list, not an absent field.
    expect([body.cards.map((card: { cardType: string }) => card.cardType), body.banks, body.paypal, body.venmo]).toEqual([['MC'], [], [], []]);
    expect(body.WithdrawalStats.eligible_for_withdrawal).toBe(true);
    // Guards a member seeded for other tests: with 11 requests, this history runs one row over a
    // page of ten.
    const history = await moneyClient(service, 'history@vorlund.test', 'money-member-15');
    expect((await history.call('GET', '/api/paysafe/withdrawal/withdrawal_requests')).json()).toHaveLength(11);
  });
});
