// @vitest-environment jsdom
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildService, paymentPagesOf } from './app';
import { paymentPagesPort } from './paymentPages';

// The payment pages' scripts run here as a page loads them: the hosted fields draw into the three
// containers and tokenise through the second origin (its replies come from the service itself).

const PAGES = 'http://127.0.0.1:14999';

interface FieldEvent {
  type: string;
  target: { containerElement: HTMLElement };
}
type Handler = (first: FieldEvent, event: FieldEvent) => void;
interface FieldGroup {
  valid(handler: Handler): FieldGroup;
  invalid(handler: Handler): FieldGroup;
  fieldValueChange(handler: Handler): FieldGroup;
}
interface HostedFields {
  fields: ((names: string) => FieldGroup) & { cardNumber: { isEmpty(): boolean; on(kind: string, handler: Handler): void } };
  getCardBrand(): string;
  resetCardDetails(): void;
  tokenize(request: Record<string, unknown>): Promise<{ token: string }>;
  show(): Promise<unknown>;
  paymentMethods: { card: { error?: unknown } };
}
interface PageGlobals {
  paysafe: { fields: { setup(key: string, options: unknown): Promise<HostedFields> } };
  AerosyncConnect: new (options: Record<string, unknown>) => { launch(): void };
}

let service: FastifyInstance;

async function loadScript(path: string): Promise<void> {
  const response = await paymentPagesOf(service).inject({ url: path });
  expect(response.headers['content-type']).toMatch(/^text\/javascript/);
  // Run as a classic script of the page, the way a script element runs it.
  new Function(response.body)();
}

const globals = () => window as unknown as PageGlobals;

beforeEach(async () => {
  service = await buildService({ paymentPagesOrigin: PAGES });
  const pages = paymentPagesOf(service);
  // The script's fetch reaches the second origin through inject.
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    const answer = await pages.inject({ method: 'POST', url: new URL(url).pathname, payload: String(init.body), headers: { 'content-type': 'application/json', origin: 'http://127.0.0.1:4821' } });
    return new Response(answer.body, { status: answer.statusCode, headers: { 'content-type': 'application/json' } });
  });
  document.body.innerHTML = '<div id="cardNumber"></div><div id="cardExpiry"></div><div id="cardCVV"></div><div id="apple-pay"></div>';
});

afterEach(async () => {
  await service.close();
  document.body.innerHTML = '';
});

const CARD_FIELDS = {
  cardNumber: { selector: '#cardNumber', placeholder: 'Card Number' },
  cvv: { selector: '#cardCVV', placeholder: 'CVV', mask: false },
  expiryDate: { selector: '#cardExpiry', placeholder: 'MM / YY' },
};

async function setUp(): Promise<HostedFields> {
  await loadScript('/paysafe.js');
  return globals().paysafe.fields.setup('test-key', { currencyCode: 'USD', fields: CARD_FIELDS, style: { input: { color: 'white' } } });
}

function type(containerId: string, text: string): void {
  const input = document.querySelector<HTMLInputElement>(`#${containerId} input`);
  if (!input) throw new Error(`no input in #${containerId}`);
  input.value = text;
  input.dispatchEvent(new Event('input'));
}

describe('the hosted fields stand-in', () => {
  it('draws a labelled input in each container and reports validity by container, brand and emptiness', async () => {
    const instance = await setUp();
    expect(instance.paymentMethods.card.error).toBeUndefined();
    expect([...document.querySelectorAll('input')].map((input) => input.getAttribute('aria-label'))).toEqual(['Card Number', 'MM / YY', 'CVV']);

    const reports: string[] = [];
    const note = (kind: string): Handler => (first, event) => reports.push(`${kind} ${event.target.containerElement.id} ${first.target.containerElement.id}`);
    instance.fields('cvv cardNumber expiryDate').valid(note('valid')).invalid(note('invalid'));
    const changes: string[] = [];
    instance.fields.cardNumber.on('FieldValueChange', () => changes.push(instance.getCardBrand()));

    type('cardNumber', '5555 5555');
    type('cardNumber', '5555555555554444');
    type('cardExpiry', '1299');
    type('cardCVV', '12');
    expect(reports).toEqual([
      'invalid cardNumber cardNumber',
      'valid cardNumber cardNumber',
      'valid cardExpiry cardExpiry',
      'invalid cardCVV cardCVV',
    ]);
    expect(changes).toEqual(['MasterCard', 'MasterCard']);
    expect(document.querySelector<HTMLInputElement>('#cardExpiry input')?.value).toBe('12 / 99');

    type('cardNumber', '378282246310005');
    expect(instance.getCardBrand()).toBe('American Express');
    instance.resetCardDetails();
    expect(instance.fields.cardNumber.isEmpty()).toBe(true);
  });

  it('tokenises a test card and rejects the others with the processor\'s error codes', async () => {
    const instance = await setUp();
    const attempt = async (number: string, expiry = '12 / 34', cvv = '123') => {
      type('cardNumber', number);
      type('cardExpiry', expiry);
      type('cardCVV', cvv);
      return instance.tokenize({ amount: 2500, transactionType: 'PAYMENT', paymentType: 'CARD' }).then(
        (result) => result,
        (error: unknown) => ({ rejected: error }),
      );
    };
    expect(await attempt('4111111111111111')).toEqual({ token: expect.stringMatching(/^SUT/) });
    expect(await attempt('4000000000000069')).toEqual({ rejected: { code: '9003', detailedMessage: expect.stringContaining('expiry'), displayMessage: expect.any(String) } });
    expect(await attempt('4000000000000127')).toEqual({ rejected: expect.objectContaining({ code: '9003', detailedMessage: expect.stringContaining('CVV') }) });
    expect(await attempt('4000000000000119')).toEqual({ rejected: expect.objectContaining({ code: '3009' }) });
    expect(await attempt('4000000000009995')).toEqual({ rejected: { detailedMessage: expect.any(String), displayMessage: expect.any(String) } });
    expect(await attempt('4242424242424241')).toEqual({ rejected: expect.objectContaining({ code: '9003', detailedMessage: expect.stringContaining('number') }) });
    expect(await attempt('4111111111111111', '01 / 20')).toEqual({ rejected: expect.objectContaining({ code: '9003', detailedMessage: expect.stringContaining('expiry') }) });
  });

  it('reports a missing container as the card method\'s error, and refuses set-up without a key', async () => {
    await loadScript('/paysafe.js');
    document.getElementById('cardCVV')?.remove();
    const instance = await globals().paysafe.fields.setup('test-key', { fields: CARD_FIELDS });
    expect(instance.paymentMethods.card.error).toMatchObject({ code: '9014' });
    await expect(globals().paysafe.fields.setup('', { fields: CARD_FIELDS })).rejects.toMatchObject({ code: '9013' });
  });
});

describe('the bank-link widget stand-in', () => {
  const PAGE = 'http://127.0.0.1:4821';

  function launch(token = 'aerosync-abc') {
    document.body.innerHTML = '<div id="widget"></div>';
    const onSuccess = vi.fn();
    const onClose = vi.fn();
    new (globals().AerosyncConnect)({ token, id: 'widget', iframeTitle: 'Connect', width: '375px', height: '688px', onSuccess, onClose }).launch();
    return { onSuccess, onClose, frame: document.querySelector<HTMLIFrameElement>('#widget iframe') };
  }

  function report(data: unknown, origin: string, source: MessageEventSource | null) {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  }

  const success = { source: 'aerosync-widget', event: 'success', payload: { user_id: 'aerosync-user-1', user_password: 'secret-1' } };

  it('draws a frame of the second origin, and takes its reports from that origin and that frame alone', async () => {
    await loadScript('/aerosync.js');
    const { onSuccess, onClose, frame } = launch();
    expect(frame?.title).toBe('Connect');
    expect(frame?.src.startsWith(`${PAGES}/bank-link/frame?parent=`)).toBe(true);
    const own = frame?.contentWindow ?? null;
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    report(success, 'http://127.0.0.1:4000', own);
    report(success, PAGES, other.contentWindow);
    report(success, PAGES, window);
    report({ ...success, payload: { user_id: 'u' } }, PAGES, own);
    report({ ...success, source: 'another' }, PAGES, own);
    expect(onSuccess).not.toHaveBeenCalled();
    report(success, PAGES, own);
    expect(onSuccess).toHaveBeenCalledWith({ user_id: 'aerosync-user-1', user_password: 'secret-1' });
    report({ source: 'aerosync-widget', event: 'close' }, PAGES, own);
    expect(onClose).toHaveBeenCalledOnce();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(document.querySelector('#widget iframe')).toBeNull();
  });

  it('draws no frame without a token', async () => {
    await loadScript('/aerosync.js');
    expect(launch('').frame).toBeNull();
    expect(document.getElementById('widget')?.textContent).toBe('The widget was started without a token.');
  });

  it('serves the frame for a loopback page only, posting to that page\'s origin alone', async () => {
    const pages = paymentPagesOf(service);
    const frame = await pages.inject({ url: `/bank-link/frame?parent=${encodeURIComponent(PAGE)}` });
    expect(frame.statusCode).toBe(200);
    expect(frame.body).toContain('Link bank');
    expect(frame.body).toContain(`var PARENT = "${PAGE}"`);
    expect(frame.body).not.toContain("'*'");
    for (const parent of ['https://evil.example', `${PAGE}/path`, 'javascript:alert(1)', '']) {
      expect((await pages.inject({ url: `/bank-link/frame?parent=${encodeURIComponent(parent)}` })).statusCode).toBe(400);
    }
  });
});

describe('the payment pages\' origin', () => {
  it.each([
    [4010, 14010],
    [4821, 14821],
    [60000, 50000],
    [0, 0],
  ])('listens beside main port %i on %i', (main, pages) => {
    expect(paymentPagesPort(main)).toBe(pages);
  });

  it('answers CORS for the app on this machine only, and sends the main origin\'s script links on', async () => {
    const pages = paymentPagesOf(service);
    const local = await pages.inject({ method: 'OPTIONS', url: '/hosted/tokenize', headers: { origin: 'http://127.0.0.1:4821' } });
    expect(local.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4821');
    const foreign = await pages.inject({ method: 'OPTIONS', url: '/hosted/tokenize', headers: { origin: 'https://elsewhere.example' } });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    expect((await service.inject({ url: '/stand-ins/paysafe.js' })).headers.location).toBe(`${PAGES}/paysafe.js`);
    expect((await pages.inject({ url: '/checkout/paypal?handle=<script>' })).statusCode).toBe(404);
    expect((await pages.inject({ method: 'POST', url: '/hosted/tokenize', payload: '[]', headers: { 'content-type': 'application/json' } })).statusCode).toBe(400);
  });
});
