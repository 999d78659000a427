import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

export const CSRF_COOKIE = 'CSRF-TOKEN';
export const CSRF_HEADER = 'x-csrf-token';

const NONCE_BYTES = 16;
const MAC_BYTES = 16;
// 32 bytes of base64 always end in one "=", so every token carries padding, as the service's do.
const TOKEN_PATTERN = /^[A-Za-z0-9+/]{43}=$/;

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);
const GUARDED_PREFIXES = ['/api/payments/', '/api/paysafe/', '/api/aeropay/'];
// The card processor's and the bank link's calls answer saved cards, bank accounts and payment
// handles even to a GET, so every method but a preflight must carry the token there.
const ALWAYS_GUARDED_PREFIXES = ['/api/paysafe/', '/api/aeropay/'];

/** The calls that must prove they come from the app: the entry post and every payment call. */
export function needsCsrf(method: string, path: string): boolean {
  const verb = method.toUpperCase();
  if (verb !== 'OPTIONS' && ALWAYS_GUARDED_PREFIXES.some((prefix) => path.startsWith(prefix))) return true;
  if (SAFE_METHODS.has(verb)) return false;
  return path === '/api/wagers' || path === '/api/payments' || GUARDED_PREFIXES.some((prefix) => path.startsWith(prefix));
}

/**
 * Tokens are a random nonce followed by its keyed MAC, so the service can check a token without
 * keeping one per client (the test runner's fetch keeps no cookies and only sends the header).
 */
export class CsrfTokens {
  private readonly key = randomBytes(32);

  private mac(nonce: Buffer): Buffer {
    return createHmac('sha256', this.key).update(nonce).digest().subarray(0, MAC_BYTES);
  }

  issue(): string {
    const nonce = randomBytes(NONCE_BYTES);
    return Buffer.concat([nonce, this.mac(nonce)]).toString('base64');
  }

  isValid(token: unknown): token is string {
    if (typeof token !== 'string' || !TOKEN_PATTERN.test(token)) return false;
    const bytes = Buffer.from(token, 'base64');
    if (bytes.length !== NONCE_BYTES + MAC_BYTES) return false;
    return timingSafeEqual(bytes.subarray(NONCE_BYTES), this.mac(bytes.subarray(0, NONCE_BYTES)));
  }

  /** Every answer sets the cookie; a client that already holds a good token keeps it. */
  setCookie(request: FastifyRequest, reply: FastifyReply): void {
    const held = request.cookies[CSRF_COOKIE];
    const token = this.isValid(held) ? held : this.issue();
    // The token goes raw, "=" padding and all: it is the page's script that reads it.
    reply.setCookie(CSRF_COOKIE, token, { path: '/', sameSite: 'lax', encode: (value) => value });
  }

  /** True when the request carries a token of this service in its header (and a matching cookie, if any). */
  check(request: FastifyRequest): boolean {
    const header = request.headers[CSRF_HEADER];
    if (!this.isValid(header)) return false;
    // A browser also sends the cookie; then the two must agree (double submit).
    const cookie = request.cookies[CSRF_COOKIE];
    return cookie === undefined || cookie === header;
  }
}
