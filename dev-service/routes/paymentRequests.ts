import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isRecord } from '../isRecord';
import { ServiceError } from '../jsonApi';
import type { Outcome, Refusal } from '../moneyBook';
import type { ServiceContext } from '../serviceContext';

// What the payment calls share: their refusals are {"error": text} (the app shows that text), a
// bad body is refused the same way with 400, and a visitor gets 401. Every value of a body is
// checked here before the money book sees it.

export const SIGNED_OUT = 'You need to sign in or sign up before continuing.';
const TEXT_LIMIT = 200;

/** The payment calls' refusal shape, with the status word where a poll or a withdrawal carries one. */
export function refusalBody(refusal: Refusal): Record<string, string> {
  return refusal.word ? { status: refusal.word, error: refusal.error } : { error: refusal.error };
}

export function sendRefusal(reply: FastifyReply, refusal: Refusal): FastifyReply {
  return reply.code(refusal.status).send(refusalBody(refusal));
}

/** Sends the outcome: its value through `answer` (a 200 body), its refusal in the payment shape. */
export function sendOutcome<T>(reply: FastifyReply, outcome: Outcome<T>, answer: (value: T) => unknown): FastifyReply {
  return outcome.ok ? reply.code(200).send(answer(outcome.value)) : sendRefusal(reply, outcome.refusal);
}

/**
 * Registers routes whose failures (a bad JSON body, a thrown refusal) are answered in the payment
 * shape rather than the JSON:API error document of the other routes.
 */
export function registerPaymentScope(app: FastifyInstance, routes: (scope: FastifyInstance) => void): void {
  void app.register(async (scope) => {
    scope.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
      const status = typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
      if (status >= 500) request.log.error(error);
      void reply.code(status).send({ error: status >= 500 ? 'The local service failed on this request.' : (error.message ?? 'The request was refused.') });
    });
    routes(scope);
  });
}

/** The signed-in member, or null after answering 401. */
export function memberOrRefuse({ sessions }: ServiceContext, request: FastifyRequest, reply: FastifyReply): string | null {
  const memberId = sessions.memberOf(request);
  if (!memberId) void reply.code(401).send({ error: SIGNED_OUT });
  return memberId;
}

export function bodyRecord(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw new ServiceError(400, 'The body must be a JSON object.');
  return body;
}

export function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '' || value.length > TEXT_LIMIT) {
    throw new ServiceError(400, `"${key}" must be a text of 1 to ${TEXT_LIMIT} characters.`);
  }
  return value;
}

/** A text, or null where the app sends null for an absent storage key. */
export function optionalText(body: Record<string, unknown>, key: string): string | null {
  return body[key] === undefined || body[key] === null ? null : text(body, key);
}

/** Whole cents: the app converts dollars before sending, so a fraction is a fault of the client. */
export function cents(body: Record<string, unknown>, key = 'amount'): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw new ServiceError(400, `"${key}" must be a whole number of cents.`);
  }
  return value;
}

/**
 * The member's `last_known_coordinates` as sent: an object. A record that says play is not allowed
 * here refuses the payment, as the service does outside the allowed states.
 */
export function location(body: Record<string, unknown>): void {
  const value = body.location;
  if (!isRecord(value)) throw new ServiceError(400, '"location" must be the member\'s location record.');
  if (value.validLocation === false) throw new ServiceError(403, 'Payments are not available in your location.');
}

/** The app's origin that a payment service returns to: loopback addresses only, as this is test equipment. */
export function returnOrigin(body: Record<string, unknown>): string {
  const value = text(body, 'redirectUrl');
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new ServiceError(422, '"redirectUrl" must be the address of the app.');
  }
  const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
  if (!(url.protocol === 'http:' || url.protocol === 'https:') || !loopback || url.username !== '' || url.password !== '') {
    throw new ServiceError(422, '"redirectUrl" must be the address of the app on this machine.');
  }
  return url.origin;
}
