import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { isRecord } from './isRecord';
import type { MoneyBook, RedirectProvider } from './moneyBook';
import { BANK_LINK_MESSAGE_SOURCE, bankLinkScript, hostedFieldsScript } from './paymentPageScripts';

// The payment services' side, served from a second origin of the local service as the real ones
// live on hosts of their own: the card processor's hosted-fields script and its tokenising
// endpoint, the bank-link widget's script, and the PayPal and Venmo approval pages whose links
// return the member to the app's routes.

/** The second origin's port: the main port plus 10000 (minus, above 55535), so that services side by side never meet. */
export function paymentPagesPort(mainPort: number): number {
  if (mainPort === 0) return 0;
  return mainPort + 10_000 <= 65_535 ? mainPort + 10_000 : mainPort - 10_000;
}

const PROVIDERS: Record<RedirectProvider, string> = { paypal: 'PayPal', venmo: 'Venmo' };
/** The app's return routes by the member's answer on the approval page. */
const ANSWERS = {
  approve: { state: 'approved', route: 'success', label: 'Approve' },
  cancel: { state: 'cancelled', route: 'cancelled', label: 'Cancel' },
  fail: { state: 'failed', route: 'failed', label: 'Fail' },
  error: { state: 'error', route: 'error', label: 'Error' },
} as const;
type Answer = keyof typeof ANSWERS;

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font:16px Arial,sans-serif;margin:0;padding:24px;background:#f4f4f6;color:#111}main{max-width:420px;margin:auto;background:#fff;padding:24px;border-radius:8px}
a{display:block;margin:12px 0;padding:12px 16px;border:1px solid #333;border-radius:6px;color:#111;text-decoration:none;text-align:center}</style>
</head><body><main>${body}</main></body></html>`;
}

function isProvider(value: string): value is RedirectProvider {
  return value === 'paypal' || value === 'venmo';
}

function handleOf(request: FastifyRequest): string {
  const handle: unknown = isRecord(request.query) ? request.query.handle : undefined;
  return typeof handle === 'string' && handle.length <= 100 ? handle : '';
}

// Only the app on this machine may tokenise: the answer's CORS origin echoes a loopback origin alone.
function allowLoopbackOrigin(request: FastifyRequest, reply: FastifyReply): void {
  const origin = request.headers.origin;
  if (typeof origin !== 'string') return;
  try {
    const { hostname, protocol } = new URL(origin);
    if ((protocol === 'http:' || protocol === 'https:') && (hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]')) {
      void reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
    }
  } catch {
    // An unreadable origin gets no CORS answer, so the browser refuses the reply.
  }
}

/** A loopback page origin (the app on this machine), or null. */
function loopbackOrigin(value: unknown): string | null {
  if (typeof value !== 'string' || value.length > 100) return null;
  try {
    const url = new URL(value);
    const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
    return (url.protocol === 'http:' || url.protocol === 'https:') && loopback && url.origin === value ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The widget's frame: "Link bank" reports made-up credentials and "Close" the close, both by
 * postMessage to the opening page's origin alone (never "*": a success carries a sign-in).
 */
function bankLinkFrame(parentOrigin: string): string {
  const script = `(function () {
  var PARENT = ${JSON.stringify(parentOrigin)};
  var SOURCE = ${JSON.stringify(BANK_LINK_MESSAGE_SOURCE)};
  function random() {
    var bytes = new Uint8Array(12);
    crypto.getRandomValues(bytes);
    return Array.prototype.map.call(bytes, function (byte) { return ('0' + byte.toString(16)).slice(-2); }).join('');
  }
  var link = document.getElementById('link');
  var note = document.getElementById('note');
  link.addEventListener('click', function () {
    link.disabled = true;
    note.textContent = 'Bank linked. Close this window to go on.';
    window.parent.postMessage({ source: SOURCE, event: 'success', payload: { user_id: 'aerosync-user-' + random().slice(0, 8), user_password: random() } }, PARENT);
  });
  document.getElementById('close').addEventListener('click', function () {
    window.parent.postMessage({ source: SOURCE, event: 'close' }, PARENT);
  });
})();`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Link your bank (test widget)</title>
<style>body{font:16px Arial,sans-serif;margin:0;padding:16px;background:#fff;color:#111}button{min-height:44px;margin:8px 8px 0 0;padding:0 16px;font-size:16px}</style>
</head><body><main><h1>Link your bank (test widget)</h1><p id="note">Choose the bank to link to your account.</p>
<button type="button" id="link">Link bank</button><button type="button" id="close">Close</button></main>
<script>${script}</script></body></html>`;
}

function tokenRequest(body: unknown): Record<string, string | undefined> {
  const fields = isRecord(body) ? body : {};
  const textOf = (key: string) => {
    const value = fields[key];
    return typeof value === 'string' && value.length <= 100 ? value : undefined;
  };
  return {
    cardNumber: textOf('cardNumber'),
    expiryDate: textOf('expiryDate'),
    cvv: textOf('cvv'),
    paymentType: textOf('paymentType'),
    paymentTokenFrom: textOf('paymentTokenFrom'),
  };
}

export function buildPaymentPages(money: MoneyBook, origin: string, options: { logger?: boolean } = {}): FastifyInstance {
  const pages = Fastify({ logger: options.logger ?? false });
  const scripts = { hostedFields: hostedFieldsScript(`${origin}/hosted/tokenize`), bankLink: bankLinkScript(origin) };

  pages.get('/health', async () => ({ ok: true }));

  pages.get('/paysafe.js', async (_request, reply) => reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-cache').send(scripts.hostedFields));
  pages.get('/aerosync.js', async (_request, reply) => reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-cache').send(scripts.bankLink));

  pages.get('/bank-link/frame', async (request, reply) => {
    const parent = loopbackOrigin(isRecord(request.query) ? request.query.parent : undefined);
    if (parent === null) {
      return reply.code(400).type('text/html; charset=utf-8').send(page('Bank link', '<h1>Bank link</h1><p>This widget may only be opened by the app on this machine.</p>'));
    }
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(bankLinkFrame(parent));
  });

  pages.options('/hosted/tokenize', async (request, reply) => {
    allowLoopbackOrigin(request, reply);
    return reply.header('access-control-allow-methods', 'POST').header('access-control-allow-headers', 'Content-Type').code(204).send();
  });

  pages.post('/hosted/tokenize', async (request, reply) => {
    allowLoopbackOrigin(request, reply);
    const answer = money.tokenize(tokenRequest(request.body));
    return 'token' in answer ? reply.send(answer) : reply.code(400).send(answer);
  });

  pages.get<{ Params: { provider: string } }>('/checkout/:provider', async (request, reply) => {
    const { provider } = request.params;
    const handle = handleOf(request);
    const payment = isProvider(provider) ? money.redirectPayment(handle) : null;
    if (!payment || payment.provider !== provider) {
      return reply.code(404).type('text/html; charset=utf-8').send(page('Payment not found', '<h1>Payment not found</h1><p>This payment link is not known.</p>'));
    }
    const name = PROVIDERS[payment.provider];
    const links = (Object.keys(ANSWERS) as Answer[])
      .map((answer) => `<a href="/checkout/${provider}/${answer}?handle=${encodeURIComponent(handle)}">${ANSWERS[answer].label}</a>`)
      .join('\n');
    const amount = `$${(payment.amountCents / 100).toFixed(2)}`;
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(page(`${name} (test)`, `<h1>${escapeHtml(name)} (test)</h1><p>Pay ${escapeHtml(amount)} to Vorlund?</p>${links}`));
  });

  pages.get<{ Params: { provider: string; answer: string } }>('/checkout/:provider/:answer', async (request, reply) => {
    const { provider, answer } = request.params;
    const known = isProvider(provider) && Object.hasOwn(ANSWERS, answer);
    const payment = known ? money.answerRedirect(handleOf(request), ANSWERS[answer as Answer].state) : null;
    if (!payment || payment.provider !== provider) {
      return reply.code(404).type('text/html; charset=utf-8').send(page('Payment not found', '<h1>Payment not found</h1><p>This payment link is not known.</p>'));
    }
    // The return origin was checked when the payment was made; the path is one of the app's routes.
    return reply.redirect(`${payment.returnOrigin}/${provider}/${ANSWERS[answer as Answer].route}`, 303);
  });

  pages.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    void reply.code(status).send({ error: status >= 500 ? 'The payment pages failed on this request.' : (error.message ?? 'The request was refused.') });
  });
  pages.setNotFoundHandler((_request, reply) => {
    void reply.code(404).send({ error: 'Not found.' });
  });
  return pages;
}

/**
 * Same-origin addresses of the two scripts on the main service, sent on to the payment pages'
 * origin: the browser-test build is served on a port of each run's own, and these follow it.
 */
export function registerPaymentScriptLinks(app: FastifyInstance, origin: string): void {
  app.get('/stand-ins/paysafe.js', async (_request, reply) => reply.redirect(`${origin}/paysafe.js`, 302));
  app.get('/stand-ins/aerosync.js', async (_request, reply) => reply.redirect(`${origin}/aerosync.js`, 302));
}
