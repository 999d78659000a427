// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildService } from './app';
import {
  FORBIDDEN_LOGIN_ERROR,
  INVALID_LOGIN_ERROR,
  LOGIN_LIMIT_ERROR,
  MAX_FAILED_SIGN_INS,
  TOO_MANY_ATTEMPTS_ERROR,
} from './routes/userRoutes';

let service: FastifyInstance;

beforeEach(async () => {
  service = await buildService({ now: new Date('2030-03-01T10:17:00Z') });
});
afterEach(async () => {
  await service.close();
});

const signIn = (email: string, password: string) =>
  service.inject({ method: 'POST', url: '/api/users/sign_in', payload: { user: { email, password, remember_me: true } } });

const sessionCookieOf = (response: Awaited<ReturnType<typeof signIn>>) =>
  response.cookies.find((cookie) => cookie.name === 'vorlund_session');

describe('sign-in refusals of the seeded members', () => {
  it.each([
    ['blocked@vorlund.test', 'board-member-4', 403, FORBIDDEN_LOGIN_ERROR],
    ['locked@vorlund.test', 'board-member-5', 429, TOO_MANY_ATTEMPTS_ERROR],
    ['limit@vorlund.test', 'board-member-6', 503, LOGIN_LIMIT_ERROR],
  ])('%s with the right password is refused with %i and no session', async (email, password, status, error) => {
    const response = await signIn(email, password);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ error });
    expect(sessionCookieOf(response)).toBeUndefined();
  });

  it('answers a wrong password of a refused member as any wrong password', async () => {
    const response = await signIn('blocked@vorlund.test', 'not-it');
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ error: INVALID_LOGIN_ERROR });
  });
});

describe('too many failed sign-ins', () => {
  it('locks one e-mail after its fifth wrong password, the right one included, and no other', async () => {
    for (let attempt = 1; attempt <= MAX_FAILED_SIGN_INS; attempt += 1) {
      expect((await signIn('Member@vorlund.test', `wrong-${attempt}`)).statusCode).toBe(401);
    }
    const locked = await signIn('member@vorlund.test', 'board-member-1');
    expect(locked.statusCode).toBe(429);
    expect(sessionCookieOf(locked)).toBeUndefined();
    expect((await signIn('terms@vorlund.test', 'board-member-3')).statusCode).toBe(200);
  });

  it('counts unknown e-mails alike, so the lock tells nothing of who is a member', async () => {
    for (let attempt = 1; attempt <= MAX_FAILED_SIGN_INS; attempt += 1) await signIn('nobody@vorlund.test', 'x');
    expect((await signIn('nobody@vorlund.test', 'x')).statusCode).toBe(429);
  });

  it('starts the count again after a good sign-in', async () => {
    for (let attempt = 1; attempt < MAX_FAILED_SIGN_INS; attempt += 1) await signIn('member@vorlund.test', 'wrong');
    expect((await signIn('member@vorlund.test', 'board-member-1')).statusCode).toBe(200);
    for (let attempt = 1; attempt < MAX_FAILED_SIGN_INS; attempt += 1) {
      expect((await signIn('member@vorlund.test', 'wrong')).statusCode).toBe(401);
    }
    expect((await signIn('member@vorlund.test', 'board-member-1')).statusCode).toBe(200);
  });
});
