import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

export const SESSION_COOKIE = 'vorlund_session';

const SESSION_COOKIE_OPTIONS = { path: '/', httpOnly: true, sameSite: 'lax' } as const;

/** Signed-in members by session id; the id is random and lives only in an HttpOnly cookie. */
export class SessionStore {
  private readonly members = new Map<string, string>();

  /** The member id of the request's session, or null when it carries none that this service issued. */
  memberOf(request: FastifyRequest): string | null {
    const id = request.cookies[SESSION_COOKIE];
    return id ? (this.members.get(id) ?? null) : null;
  }

  signIn(reply: FastifyReply, memberId: string): void {
    const id = randomBytes(24).toString('base64url');
    this.members.set(id, memberId);
    reply.setCookie(SESSION_COOKIE, id, SESSION_COOKIE_OPTIONS);
  }

  signOut(request: FastifyRequest, reply: FastifyReply): void {
    const id = request.cookies[SESSION_COOKIE];
    if (id) this.members.delete(id);
    reply.clearCookie(SESSION_COOKIE, SESSION_COOKIE_OPTIONS);
  }
}
