// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildService, paymentPagesOf } from './app';
import { LOCATION, moneyClient, type MoneyClient } from './testing/moneyClient';

const PAGES = 'http://127.0.0.1:14999';
const APP = 'http://127.0.0.1:4821';

let service: FastifyInstance;
let member: MoneyClient;

beforeEach(async () => {
  service = await buildService({ now: new Date('2030-03-01T10:17:00Z'), paymentPagesOrigin: PAGES });
  member = await moneyClient(service, 'member@vorlund.test', 'board-member-1');
});

afterEach(async () => {
  await service.close();
});

async function credit(client: MoneyClient = member): Promise<number> {
  return (await client.call('GET', '/api/users/current')).json().data.attributes.credit as number;
}

/** Tokenises a card on the payment pages' origin, as the hosted fields do. */
async function tokenize(card: Record<string, string>) {
  return paymentPagesOf(service).inject({ method: 'POST', url: '/hosted/tokenize', payload: { expiryDate: '12 / 34', cvv: '123', ...card } });
}

async function tokenOf(card: Record<string, string>): Promise<string> {
  const response = await tokenize(card);
  expect(response.statusCode).toBe(200);
  return response.json().token as string;
}

describe('the deposit side', () => {
  it('names the provider, the error texts and the saved methods, each call needing the CSRF header', async () => {
    expect((await member.call('GET', '/api/paysafe/current_provider')).json()).toEqual({ provider: 'paysafe' });
    const codes = (await member.call('GET', '/api/paysafe/error_codes')).json() as { code: string }[];
    expect(codes.map((entry) => entry.code)).toEqual(expect.arrayContaining(['9003-cvv', '9003-expiry', '9003-number', 'default']));

    const methods = (await member.call('GET', '/api/paysafe/payment_methods')).json();
    expect(methods.cards.map((card: { cardType: string; canRemove: boolean }) => [card.cardType, card.canRemove])).toEqual([
      ['VI', true],
      ['MC', false],
    ]);
    expect(methods).toMatchObject({ banks: [{ name: 'Chase', accountLast4: '6789' }], paypal: [{ payer_id: 'PAYER1001PP' }], hasAeroPayProfile: true });

    const bare = await moneyClient(service, 'nomethods@vorlund.test', 'money-member-12');
    expect((await bare.call('GET', '/api/paysafe/payment_methods')).json()).toEqual({ cards: [], banks: [], paypal: [], venmo: [], hasAeroPayProfile: false });

    for (const path of ['/api/paysafe/payment_methods', '/api/paysafe/withdrawal/withdrawal_requests']) {
      const withoutHeader = await service.inject({ url: path });
      expect(withoutHeader.statusCode, path).toBe(422);
    }
  });

  it('pays a tokenised test card once, raising the balance and writing a deposit row; a new card is saved', async () => {
    const before = await credit();
    const payment = { amount: 2500, merchantRefNum: 'ref-card-1', singleUseToken: await tokenOf({ cardNumber: '6011111111111117' }), location: LOCATION };

    const paid = await member.call('POST', '/api/paysafe/create_payment_new', payment);
    expect(paid.statusCode).toBe(200);
    expect(() => paid.json()).not.toThrow();
    expect(await credit()).toBeCloseTo(before + 25, 2);

    const again = await member.call('POST', '/api/paysafe/create_payment_new', payment);
    expect(again.statusCode).toBe(402);
    expect(await credit()).toBeCloseTo(before + 25, 2);

    const cards = (await member.call('GET', '/api/paysafe/payment_methods')).json().cards as { cardType: string; lastDigits: string }[];
    expect(cards.at(-1)).toMatchObject({ cardType: 'DI', lastDigits: '1117' });

    const month = new Date().toLocaleString('en-US', { month: 'long', timeZone: 'UTC' });
    const log = await member.call('GET', `/api/member_transactions?month=${month}&year=${new Date().getUTCFullYear()}&transaction_type[]=deposit`);
    expect(log.json()[0].data.attributes).toMatchObject({ transaction_type: 'deposit', amount_cents: 2500, object: { data: { type: 'deposit', attributes: { method: 'credit_card' } } } });
  });

  it.each([
    ['a refused test card', { cardNumber: '4000000000000002' }, 402, 'Your card was declined. Please try another card or method.'],
    ['a token never issued', null, 402, expect.stringContaining('payment token')],
  ])('answers %s with the refusal text and no money moved', async (_case, card, status, error) => {
    const before = await credit();
    const singleUseToken = card ? await tokenOf(card) : 'SUT-made-up';
    const response = await member.call('POST', '/api/paysafe/create_payment_new', { amount: 2500, merchantRefNum: 'ref-refused', singleUseToken, location: LOCATION });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ error });
    expect(await credit()).toBe(before);
  });

  it('pays from a saved card with a CVV token, and by Apple Pay with its flag', async () => {
    const saved = await tokenOf({ paymentTokenFrom: 'pht-1001-mc', cardNumber: '', expiryDate: '' });
    expect((await member.call('POST', '/api/paysafe/create_payment_existing', { amount: 1000, merchantRefNum: 'ref-saved', singleUseToken: saved, location: LOCATION })).statusCode).toBe(200);

    const applePay = (await paymentPagesOf(service).inject({ method: 'POST', url: '/hosted/tokenize', payload: { paymentType: 'APPLEPAY' } })).json().token as string;
    const withoutFlag = await member.call('POST', '/api/paysafe/create_payment_existing', { amount: 1000, merchantRefNum: 'ref-ap', singleUseToken: applePay, location: LOCATION });
    expect(withoutFlag.statusCode).toBe(402);
    const withFlag = await member.call('POST', '/api/paysafe/create_payment_existing', { amount: 1000, merchantRefNum: 'ref-ap', singleUseToken: applePay, location: LOCATION, applepay: true });
    expect(withFlag.statusCode).toBe(200);
  });

  it('refuses bad payment bodies in the payment shape, and a deposit above the member\'s limit', async () => {
    const token = await tokenOf({ cardNumber: '4111111111111111' });
    const cases: [unknown, number][] = [
      [{ amount: 12.5, merchantRefNum: 'r', singleUseToken: token, location: LOCATION }, 400],
      [{ amount: 2500, merchantRefNum: 'r', singleUseToken: token }, 400],
      [{ amount: 2500, merchantRefNum: 'r', singleUseToken: token, location: { ...LOCATION, validLocation: false } }, 403],
      [{ amount: 500, merchantRefNum: 'r', singleUseToken: token, location: LOCATION }, 422],
      [{ amount: 60_000, merchantRefNum: 'r', singleUseToken: token, location: LOCATION }, 422],
      [[1, 2], 400],
    ];
    for (const [body, status] of cases) {
      const response = await member.call('POST', '/api/paysafe/create_payment_new', body);
      expect(response.statusCode, JSON.stringify(body)).toBe(status);
      expect(typeof response.json().error).toBe('string');
    }
  });

  it('removes a removable card only', async () => {
    expect((await member.call('POST', '/api/paysafe/remove_credit_card', { cardId: 'card-1001-mc', paymentCardId: 'pc-1001-mc' })).statusCode).toBe(422);
    expect((await member.call('POST', '/api/paysafe/remove_credit_card', { cardId: 'card-1001-visa', paymentCardId: 'pc-1001-visa' })).statusCode).toBe(200);
    const cards = (await member.call('GET', '/api/paysafe/payment_methods')).json().cards as { id: string }[];
    expect(cards.map((card) => card.id)).toEqual(['card-1001-mc']);

    expect((await service.inject({ method: 'DELETE', url: '/__dev/money?email=member@vorlund.test' })).statusCode).toBe(204);
    expect((await member.call('GET', '/api/paysafe/payment_methods')).json().cards).toHaveLength(2);
  });
});

describe('PayPal and Venmo', () => {
  async function create(provider: 'paypal' | 'venmo', client: MoneyClient = member, extra: Record<string, unknown> = {}) {
    return client.call('POST', `/api/paysafe/${provider}/create_payment`, { amount: 2000, merchantRefNum: `ref-${provider}`, redirectUrl: APP, location: LOCATION, ...extra });
  }

  const poll = (provider: 'paypal' | 'venmo', handleId: string, merchantRefNum = `ref-${provider}`) =>
    member.call('POST', `/api/paysafe/${provider}/process_payment`, { handleId, merchantRefNum, location: LOCATION });

  it('sends the member to an approval page of the second origin whose links return to the app\'s routes', async () => {
    const created = (await create('paypal')).json() as { handle_id: string; redirect_url: string };
    const url = new URL(created.redirect_url);
    expect(url.origin).toBe(PAGES);

    const pageResponse = await paymentPagesOf(service).inject({ url: `${url.pathname}${url.search}` });
    expect(pageResponse.statusCode).toBe(200);
    const links = [...pageResponse.body.matchAll(/href="([^"]+)">(\w+)</g)].map((match) => [match[2], match[1]]);
    expect(links.map(([label]) => label)).toEqual(['Approve', 'Cancel', 'Fail', 'Error']);

    const targets = [];
    for (const [, href] of links) {
      targets.push((await paymentPagesOf(service).inject({ url: href.replaceAll('&amp;', '&') })).headers.location);
    }
    expect(targets).toEqual([`${APP}/paypal/success`, `${APP}/paypal/cancelled`, `${APP}/paypal/failed`, `${APP}/paypal/error`]);
  });

  it('answers PENDING until the scripted poll, then COMPLETED with the deposit credited once', async () => {
    const before = await credit();
    const { handle_id: handle } = (await create('paypal')).json() as { handle_id: string };
    expect((await service.inject({ method: 'POST', url: '/__dev/polls', payload: { key: handle, finalPoll: 3 } })).statusCode).toBe(201);

    const statuses = [];
    for (let index = 0; index < 4; index += 1) statuses.push((await poll('paypal', handle)).json().status);
    expect(statuses).toEqual(['PENDING', 'PENDING', 'COMPLETED', 'COMPLETED']);
    expect(await credit()).toBeCloseTo(before + 20, 2);
  });

  it('never completes a payment scripted to never, and refuses a cancelled one with its status', async () => {
    await service.inject({ method: 'POST', url: '/__dev/polls', payload: { key: 'ref-venmo', finalPoll: null } });
    const { handle_id: handle, redirect_url: redirect } = (await create('venmo')).json() as { handle_id: string; redirect_url: string };
    for (let index = 0; index < 6; index += 1) expect((await poll('venmo', handle)).json()).toEqual({ status: 'PENDING' });

    await paymentPagesOf(service).inject({ url: redirect.replace(PAGES, '').replace('/checkout/venmo?', '/checkout/venmo/cancel?') });
    const cancelled = await poll('venmo', handle);
    expect([cancelled.statusCode, cancelled.json()]).toEqual([422, { status: 'CANCELLED', error: 'The payment was cancelled.' }]);
    expect((await poll('venmo', handle, 'another-reference')).statusCode).toBe(404);
  });

  it('answers a Venmo payment of the member without an approval page with no redirect_url', async () => {
    const venmo = await moneyClient(service, 'venmodirect@vorlund.test', 'money-member-17');
    const created = (await create('venmo', venmo)).json();
    expect(created).toEqual({ handle_id: expect.any(String) });
  });

  it.each(['javascript:alert(1)', 'https://payments.example.com', 'http://user:pass@127.0.0.1:4821', 'not a url'])(
    'refuses the return address %s',
    async (redirectUrl) => {
      const response = await create('paypal', member, { redirectUrl });
      expect(response.statusCode).toBe(422);
      expect(response.json().error).toMatch(/redirectUrl/);
    },
  );
});
