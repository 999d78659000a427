// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildService } from './app';
import { LOCATION, moneyClient, type MoneyClient } from './testing/moneyClient';

let service: FastifyInstance;

// Withdrawals lower the balance, use up references and script the polls, so each test starts from
// a newly seeded service. That is also why the same references and exact balances can be relied
// on.
beforeEach(async () => {
  service = await buildService({ now: new Date('2030-03-01T10:17:00Z') });
});

afterEach(async () => {
  await service.close();
});

const signIn = (email: string, password: string) => moneyClient(service, email, password);
/**
 * Each call signs in again and gives a client with its own session and CSRF token; a test that
 * makes several calls as one member keeps the client.
 */
const member = () => signIn('member@vorlund.test', 'board-member-1');

/**
 * The credit is in dollars, while the amounts sent to the service are in cents: a withdrawal of
 * 1500 lowers this number by 15.
 */
async function credit(client: MoneyClient): Promise<number> {
  return (await client.call('GET', '/api/users/current')).json().data.attributes.credit as number;
}

/**
 * Reads the code from the service's development mailbox, which is looked up by the reference alone
 * and needs no session. The 200 is checked first, so a reference without mail fails here and not
 * later as an undefined code.
 */
async function mailedCode(reference: string): Promise<string> {
  const response = await service.inject({ url: `/__dev/mailbox?merchantRefNum=${encodeURIComponent(reference)}` });
  expect(response.statusCode).toBe(200);
  return response.json().code as string;
}

/** Sends the code, reads it from the mailbox and checks it, as the withdraw form and the code page do. */
async function confirmedAttempt(client: MoneyClient, reference: string): Promise<void> {
  // The order matters: sending creates the code, the mailbox then holds it, and only the check
  // makes the reference ready for `create`. Both calls answer an empty object on success, so an
  // `error` field would fail the comparison.
  expect((await client.call('POST', '/api/paysafe/withdrawal/send_code', { merchantRefNum: reference, location: LOCATION })).json()).toEqual({});
  const code = await mailedCode(reference);
  expect(code).toMatch(/^\d{6}$/);
  expect((await client.call('POST', '/api/paysafe/withdrawal/validate_code', { merchantRefNum: reference, code })).json()).toEqual({});
}

/**
 * The amount is in cents, so the default of 1500 is $15.00. The response is returned without a
 * check, because callers use this for refusals as well as successes.
 */
const create = (client: MoneyClient, reference: string, method: string, handleId: string, amount = 1500) =>
  client.call('POST', '/api/paysafe/withdrawal/create_withdrawal', { amount, merchantRefNum: reference, handleId, method, location: LOCATION });

describe('withdrawal methods and history', () => {
  it('lists the four kinds of method with the statistics, by member', async () => {
    const body = (await (await member()).call('POST', '/api/paysafe/withdrawal/withdrawal_methods', { location: LOCATION })).json();
    // `Object.keys` keeps the order of the answer, so this pins the order of the fields as well as
    // their names.
    expect(Object.keys(body)).toEqual(['cards', 'banks', 'paypal', 'venmo', 'WithdrawalStats']);
    expect(body.venmo).toEqual([{ email: 'robin.ashdown@venmo.example', payer_id: 'PAYER1001VM' }]);

    const ineligible = await signIn('ineligible@vorlund.test', 'money-member-14');
    // The two figures complement each other: 40 percent played through leaves 60.
    expect((await ineligible.call('POST', '/api/paysafe/withdrawal/withdrawal_methods', { location: LOCATION })).json().WithdrawalStats).toEqual({
      eligible_for_withdrawal: false,
      playthrough_percentage: 40,
      remaining_playthrough: 60,
    });
    // An ineligible member is stopped at the first step, the sending of the code, and not only
    // when the withdrawal is created.
    const refused = await ineligible.call('POST', '/api/paysafe/withdrawal/send_code', { merchantRefNum: 'ref-x', location: LOCATION });
    expect([refused.statusCode, refused.json()]).toEqual([422, { error: 'Your account is not eligible for a withdrawal.' }]);
  });

  it('gives the member of the long history its 11 requests, newest first', async () => {
    const history = await signIn('history@vorlund.test', 'money-member-15');
    const rows = (await history.call('GET', '/api/paysafe/withdrawal/withdrawal_requests')).json() as { date: string }[];
    expect(rows).toHaveLength(11);
    expect(rows[0]).toMatchObject({ amount: '$20.00', method: 'debit', status: 'pending_approval' });
    // The dates are sorted as text, so this holds only while they are written in a form whose text
    // order is also their time order, as ISO dates are.
    expect(rows.map((row) => row.date)).toEqual(rows.map((row) => row.date).sort().reverse());
  });
});

describe('a withdrawal', () => {
  it('takes the e-mailed code, refusing a wrong one as an answer; only a checked attempt is created', async () => {
    const client = await member();
    await client.call('POST', '/api/paysafe/withdrawal/send_code', { merchantRefNum: 'ref-w1', location: LOCATION });
    // The code has been sent but not checked, so the attempt must not be created yet.
    expect((await create(client, 'ref-w1', 'DEBIT', 'pc-1001-visa')).statusCode).toBe(422);
    // Builds a code that has six digits and always differs from the mailed one: 000041 gives
    // 000042, and 999999 wraps to 0 and is padded to 000000. `Number` drops leading zeros, hence
    // the padding.
    const wrong = String((Number(await mailedCode('ref-w1')) + 1) % 1_000_000).padStart(6, '0');
    const refused = await client.call('POST', '/api/paysafe/withdrawal/validate_code', { merchantRefNum: 'ref-w1', code: wrong });
    // A wrong code comes back as 200 with an `error` text, so a caller has to look at the body and
    // cannot go by the status.
    expect([refused.statusCode, typeof refused.json().error]).toEqual([200, 'string']);
    expect((await service.inject({ url: '/__dev/mailbox?merchantRefNum=unknown' })).statusCode).toBe(404);
  });

  // The card and the bank account are answered 'ok' at once, while PayPal and Venmo answer
  // 'PROCESSING' and are followed through the status polls tested further down.
  it.each([
    ['DEBIT', 'pc-1001-visa', 'ok'],
    ['ACH', 'ba-1001-chase', 'ok'],
    ['PAYPAL', 'PAYER1001PP', 'PROCESSING'],
    ['VENMO', 'PAYER1001VM', 'PROCESSING'],
  ])('creates a %s withdrawal answering %s, lowering the balance and adding a request', async (method, handleId, status) => {
    const client = await member();
    const before = await credit(client);
    await confirmedAttempt(client, `ref-${method}`);
    const created = await create(client, `ref-${method}`, method, handleId);
    expect([created.statusCode, created.json()]).toEqual([200, { status }]);
    // 1500 cents are 15 dollars. `toBeCloseTo` with two digits forgives the rounding of
    // floating-point dollars but not a whole cent.
    expect(await credit(client)).toBeCloseTo(before - 15, 2);
    // The list is newest first, so the withdrawal just made is at index 0, with its amount already
    // formatted as text.
    expect((await client.call('GET', '/api/paysafe/withdrawal/withdrawal_requests')).json()[0]).toMatchObject({ amount: '$15.00' });
    // A reference creates one withdrawal: repeating the same call is a conflict and must not take
    // the money twice.
    expect((await create(client, `ref-${method}`, method, handleId)).statusCode).toBe(409);
  });

  it('refuses a method that is not the member\'s, an amount above the balance, and declines the declined member with a text', async () => {
    const client = await member();
    // One checked code serves all three tries, so each is turned down for its method or amount and
    // not for an unchecked attempt.
    await confirmedAttempt(client, 'ref-bad');
    expect((await create(client, 'ref-bad', 'PAYPAL', 'PAYER1015PP')).statusCode).toBe(422);
    // 999,999 cents are $9,999.99, above the seeded member's balance; the text is what tells this
    // refusal from the others.
    expect((await create(client, 'ref-bad', 'DEBIT', 'pc-1001-visa', 999_999)).json()).toEqual({ error: 'The amount is more than your balance.' });
    expect((await create(client, 'ref-bad', 'CHEQUE', 'pc-1001-visa')).statusCode).toBe(400);

    const declined = await signIn('declined@vorlund.test', 'money-member-16');
    const before = await credit(declined);
    await confirmedAttempt(declined, 'ref-declined');
    const answer = await create(declined, 'ref-declined', 'DEBIT', 'pc-1016-visa');
    // A decline arrives as an answer with both a status and a text, unlike the refusals above,
    // whose body has an `error` only.
    expect(answer.json()).toEqual({ status: 'DECLINED', error: 'Your withdrawal was declined. Please contact Member Support.' });
    // Compared exactly, without rounding: a declined withdrawal must not touch the balance at all.
    expect(await credit(declined)).toBe(before);
  });

  it('answers PROCESSING to status polls until the scripted one, then APPROVED; never when so scripted', async () => {
    const client = await member();
    const poll = async (reference: string) => (await client.call('GET', `/api/paysafe/withdrawal/withdrawal_status?merchantRefNum=${reference}`)).json().status as string;
    await confirmedAttempt(client, 'ref-pp');
    await create(client, 'ref-pp', 'PAYPAL', 'PAYER1001PP');
    // The script is set before the first poll, since polls are counted. With `finalPoll: 3`, polls
    // one and two answer PROCESSING, the third APPROVED, and the fourth shows that the final state
    // stays.
    await service.inject({ method: 'POST', url: '/__dev/polls', payload: { key: 'ref-pp', finalPoll: 3 } });
    // The awaits inside the list run one after another, so the answers are in poll order; sending
    // the polls together would leave that order to chance.
    expect([await poll('ref-pp'), await poll('ref-pp'), await poll('ref-pp'), await poll('ref-pp')]).toEqual(['PROCESSING', 'PROCESSING', 'APPROVED', 'APPROVED']);

    // Without a key the script also covers a reference it never names, here ref-vm, and null means
    // that no poll is the final one. Six polls are enough to pass the third, where the earlier
    // script ended.
    await service.inject({ method: 'POST', url: '/__dev/polls', payload: { finalPoll: null } });
    await confirmedAttempt(client, 'ref-vm');
    await create(client, 'ref-vm', 'VENMO', 'PAYER1001VM');
    for (let index = 0; index < 6; index += 1) expect(await poll('ref-vm')).toBe('PROCESSING');

    // A reference the service does not know is 404; leaving the parameter out altogether is a bad
    // request.
    const unknown = await client.call('GET', '/api/paysafe/withdrawal/withdrawal_status?merchantRefNum=nothing');
    expect([unknown.statusCode, unknown.json()]).toEqual([404, { error: 'No such withdrawal.' }]);
    expect((await client.call('GET', '/api/paysafe/withdrawal/withdrawal_status')).statusCode).toBe(400);
  });

  // Each row is a list of arguments, so the last one, a list inside a list, passes an empty list
  // as the body. The others try a poll number below 1, a key with a space and a field too many.
  it.each([
    [{ finalPoll: 0 }],
    [{ key: 'a b', finalPoll: 2 }],
    [{ finalPoll: 2, extra: true }],
    [[]],
  ])('refuses the poll script %j', async (body) => {
    expect((await service.inject({ method: 'POST', url: '/__dev/polls', payload: JSON.stringify(body), headers: { 'content-type': 'application/json' } })).statusCode).toBe(400);
  });
});

describe('the bank link', () => {
  it('checks the phone, refusing one the bank-transfer service knows with its text', async () => {
    const client = await signIn('nomethods@vorlund.test', 'money-member-12');
    expect((await client.call('POST', '/api/aeropay/unique_phone', { phoneNumber: '+15550100012' })).statusCode).toBe(200);
    const taken = await client.call('POST', '/api/aeropay/unique_phone', { phoneNumber: '+15550100090' });
    // The refusal's text is part of the contract: it is compared word for word along with the
    // status.
    expect([taken.statusCode, taken.json()]).toEqual([400, { error: 'This phone number already belongs to another member.' }]);
    expect((await client.call('POST', '/api/aeropay/unique_phone', { phoneNumber: '555' })).statusCode).toBe(400);
  });

  it('links an account with the widget\'s token and pays from it; a known phone first needs the e-mailed code', async () => {
    const client = await signIn('nomethods@vorlund.test', 'money-member-12');
    // A phone the bank-transfer service already knows gets a status instead of a token. The same
    // call also mails a code under this reference, which is where the confirmation below finds it.
    const known = (await client.call('POST', '/api/aeropay/aggregator_token', { merchantRefNum: 'ref-link', phoneNumber: '+15550100091' })).json();
    expect(known).toEqual({ status: 'user_already_exists' });
    // Seven characters with a letter can never equal a six-digit code, so this try is wrong
    // whatever code was mailed.
    expect((await client.call('POST', '/api/aeropay/confirm_user', { merchantRefNum: 'ref-link', code: '000000x' })).json().error).toEqual(expect.any(String));
    expect((await client.call('POST', '/api/aeropay/confirm_user', { merchantRefNum: 'ref-link', code: await mailedCode('ref-link') })).json()).toEqual({});

    // The same phone now yields a token although the reference is new: the confirmation counts
    // beyond the reference it was made under.
    const token = (await client.call('POST', '/api/aeropay/aggregator_token', { merchantRefNum: 'ref-link-2', phoneNumber: '+15550100091' })).json();
    expect(token).toEqual({ token: expect.stringMatching(/^aerosync-/) });

    // Linking uses the reference the token was issued for, not the first one.
    const linked = (await client.call('POST', '/api/aeropay/link_account', { merchantRefNum: 'ref-link-2', userId: 'aerosync-user-1', userPassword: 'secret' })).json();
    expect(linked).toEqual({ bankAccountId: expect.any(String) });
    // `toMatchObject` still compares the length of a list, so exactly one bank must be there, the
    // one just linked.
    expect((await client.call('GET', '/api/paysafe/payment_methods')).json()).toMatchObject({ hasAeroPayProfile: true, banks: [{ bankAccountId: linked.bankAccountId }] });

    const paid = await client.call('POST', '/api/aeropay/create_payment', { amount: 1234, bankAccountId: linked.bankAccountId, merchantRefNum: 'ref-pay', location: LOCATION });
    expect(paid.statusCode).toBe(200);
    // 1234 cents add $12.34, and the credit must equal just that, so this member starts with an
    // empty balance.
    expect(await credit(client)).toBeCloseTo(12.34, 2);
    const unknownAccount = await client.call('POST', '/api/aeropay/create_payment', { amount: 1234, bankAccountId: null, merchantRefNum: 'ref-pay-2', location: LOCATION });
    expect(unknownAccount.statusCode).toBe(400);

    // Unlinking comes last because the payment above needs the linked account.
    expect((await client.call('POST', '/api/aeropay/unlink_account', { bankAccountId: linked.bankAccountId, merchantRefNum: 'ref-unlink' })).statusCode).toBe(200);
    expect((await client.call('GET', '/api/paysafe/payment_methods')).json().banks).toEqual([]);
  });

  it('gives a member with a profile a token without a phone; one without needs it', async () => {
    const profile = await signIn('bankprofile@vorlund.test', 'money-member-13');
    // The phone is null in both calls; only the profile the first member already has makes the
    // difference between a token and a 400.
    expect((await profile.call('POST', '/api/aeropay/aggregator_token', { merchantRefNum: 'r1', phoneNumber: null })).json().token).toEqual(expect.any(String));
    const bare = await signIn('nomethods@vorlund.test', 'money-member-12');
    expect((await bare.call('POST', '/api/aeropay/aggregator_token', { merchantRefNum: 'r2', phoneNumber: null })).statusCode).toBe(400);
  });
});
