import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { errorDocument, resource, ServiceError, type JsonApiDocument } from '../jsonApi';
import type { SeedUser } from '../seedData';
import type { ServiceContext } from '../serviceContext';
import { registerAccountRoutes } from './accountRoutes';

export const UNCONFIRMED_EMAIL_ERROR = 'You have to confirm your email address before continuing.';
export const INVALID_LOGIN_ERROR = 'Invalid Email or password.';
export const SIGNED_OUT_ERROR = 'You need to sign in or sign up before continuing.';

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
  app.post('/api/users/sign_in', async (request, reply) => {
    const { email, password } = readCredentials(request.body);
    const user = seed.users.find((candidate) => candidate.email.toLowerCase() === email.trim().toLowerCase());
    if (!user || !sameText(user.password, password)) return reply.code(401).send({ error: INVALID_LOGIN_ERROR });
    if (user.attributes.confirmed_at === null) return reply.code(401).send({ error: UNCONFIRMED_EMAIL_ERROR });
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
