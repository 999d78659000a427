import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { errorDocument, resource, ServiceError, type JsonApiDocument } from '../jsonApi';
import type { SeedUser } from '../seedData';
import type { ServiceContext } from '../serviceContext';
import { registerAccountRoutes } from './accountRoutes';

export const UNCONFIRMED_EMAIL_ERROR = 'You have to confirm your email address before continuing.';
export const INVALID_LOGIN_ERROR = 'Invalid Email or password.';
export const SIGNED_OUT_ERROR = 'You need to sign in or sign up before continuing.';
export const FORBIDDEN_LOGIN_ERROR = 'Your account has been suspended. Please contact Member Support.';
export const TOO_MANY_ATTEMPTS_ERROR = 'Too many failed login attempts.';
export const LOGIN_LIMIT_ERROR = 'Account login limit reached.';
/** Wrong passwords for one e-mail, while the service runs, after which its sign-ins are refused with 429. */
export const MAX_FAILED_SIGN_INS = 5;

/**
 * Seeded members whose sign-in the service refuses, for the client's refusal screens: "forbidden"
 * (403 with an error text), "locked" (429, too many failed attempts), "limit" (503, login limit
 * reached). Kept beside the member's record in the seed, never among its attributes.
 */
export type SignInRefusal = 'forbidden' | 'locked' | 'limit';

function signInRefusalOf(user: SeedUser): SignInRefusal | null {
  const refusal: unknown = (user as SeedUser & { sign_in_refusal?: unknown }).sign_in_refusal;
  return refusal === 'forbidden' || refusal === 'locked' || refusal === 'limit' ? refusal : null;
}

/** The member as the service knows it now: the seed's record with its live balances and entry count. */
export function userDocument(user: SeedUser, live: Record<string, unknown> = {}): JsonApiDocument {
  // The password never leaves the seed.
  return { data: resource('user', user.id, { email: user.email, ...user.attributes, ...live }) };
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

interface Credentials {
  email: string;
  password: string;
}

function readCredentials(body: unknown): Credentials {
  const user = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).user : undefined;
  const fields = typeof user === 'object' && user !== null ? (user as Record<string, unknown>) : null;
  if (!fields || typeof fields.email !== 'string' || typeof fields.password !== 'string') {
    throw new ServiceError(400, 'The body must be {"user": {"email": text, "password": text}}.');
  }
  return { email: fields.email, password: fields.password };
}

export function registerUserRoutes(app: FastifyInstance, { seed, sessions, accounts }: ServiceContext): void {
  // Wrong passwords by e-mail (known or not, so the count tells nothing of who is a member).
  const failedSignIns = new Map<string, number>();

  app.post('/api/users/sign_in', async (request, reply) => {
    const { email, password } = readCredentials(request.body);
    const key = email.trim().toLowerCase();
    const user = seed.users.find((candidate) => candidate.email.toLowerCase() === key);
    const refusal = user ? signInRefusalOf(user) : null;
    if (refusal === 'locked' || (failedSignIns.get(key) ?? 0) >= MAX_FAILED_SIGN_INS) {
      return reply.code(429).send({ error: TOO_MANY_ATTEMPTS_ERROR });
    }
    if (!user || !sameText(user.password, password)) {
      failedSignIns.set(key, (failedSignIns.get(key) ?? 0) + 1);
      return reply.code(401).send({ error: INVALID_LOGIN_ERROR });
    }
    failedSignIns.delete(key);
    if (refusal === 'forbidden') return reply.code(403).send({ error: FORBIDDEN_LOGIN_ERROR });
    if (refusal === 'limit') return reply.code(503).send({ error: LOGIN_LIMIT_ERROR });
    // A member who has just signed up plays before confirming the address (the board asks for it).
    const justSignedUp = (user as { new_member?: unknown }).new_member === true;
    if (user.attributes.confirmed_at === null && !justSignedUp) return reply.code(401).send({ error: UNCONFIRMED_EMAIL_ERROR });
    sessions.signIn(reply, user.id);
    return reply.code(200).send(userDocument(user, accounts.attributesOf(user.id)));
  });

  // Any answer counts as signed out for the client, so this one never refuses.
  app.delete('/api/users/sign_out', async (request, reply) => {
    sessions.signOut(request, reply);
    return reply.code(204).send();
  });

  app.get('/api/users/current', async (request, reply) => {
    const memberId = sessions.memberOf(request);
    // Looked up at each request: members sign up and delete their accounts while the service runs.
    const user = memberId ? seed.users.find((candidate) => candidate.id === memberId) : undefined;
    if (!user) return reply.code(401).send(errorDocument(401, SIGNED_OUT_ERROR));
    return userDocument(user, accounts.attributesOf(user.id));
  });

  registerAccountRoutes(app, { seed, sessions });
}
