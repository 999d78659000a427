import type { FastifyInstance } from 'fastify';
import { ServiceError } from '../jsonApi';
import type { ServiceContext } from '../serviceContext';
import { queryRecord } from './queryParams';

// GET /__dev/sign-in?email=<seeded e-mail>&to=<path>: signs a seeded member in without the log-in
// page (browser tests, `npm start`) and sends the browser on. Only a path of this origin is
// followed; anything else (another host, "//host", "/\host", a scheme) goes to "/".

const LOCAL_ORIGIN = 'http://local.invalid';
const MAX_TARGET_LENGTH = 2000;

function hasControlOrBackslash(text: string): boolean {
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (code < 0x20 || code === 0x7f || char === '\\') return true;
  }
  return false;
}

function single(value: unknown): string | undefined {
  if (Array.isArray(value)) return single(value[0]);
  return typeof value === 'string' ? value : undefined;
}

/** The same-origin path to go on to: a path that begins with exactly one "/", else "/". */
export function signInTarget(to: string | undefined): string {
  if (to === undefined || to.length > MAX_TARGET_LENGTH) return '/';
  // Browsers read "\" as "/" and drop tabs and new lines, so "/\host" or "/\t/host" would leave the origin.
  if (!to.startsWith('/') || to.startsWith('//') || hasControlOrBackslash(to)) return '/';
  try {
    const url = new URL(to, LOCAL_ORIGIN);
    if (url.origin !== LOCAL_ORIGIN) return '/';
    return `${url.pathname}${url.search}${url.hash}`;
  } catch {
    return '/';
  }
}

export function registerDevSignInRoutes(app: FastifyInstance, { seed, sessions }: ServiceContext): void {
  app.get('/__dev/sign-in', async (request, reply) => {
    const query = queryRecord(request.query);
    const email = single(query.email)?.trim().toLowerCase() ?? '';
    if (email === '') throw new ServiceError(400, '"email" must be the e-mail of a seeded member.');
    const user = seed.users.find((candidate) => candidate.email.toLowerCase() === email);
    if (!user) throw new ServiceError(404, 'No member has that e-mail.');
    sessions.signIn(reply, user.id);
    return reply.redirect(signInTarget(single(query.to)), 302);
  });
}
