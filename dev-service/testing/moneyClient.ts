import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { sessionCookieOf } from './sessionCookieOf';

export const LOCATION = { lat: 40.22, long: -74.76, validLocation: true, state: 'New Jersey', stateAbbreviation: 'NJ' };

export interface MoneyClient {
  /** A call as the app makes it: session cookie, CSRF cookie and header, JSON body. */
  call(method: 'GET' | 'POST' | 'PATCH', url: string, payload?: unknown): Promise<LightMyRequestResponse>;
}

/** Signs a seeded member in and gives a client that sends the app's cookies and CSRF header. */
export async function moneyClient(service: FastifyInstance, email: string, password: string): Promise<MoneyClient> {
  const session = await sessionCookieOf(service, email, password);
  const first = await service.inject({ url: '/api/leagues' });
  const token = first.cookies.find((cookie) => cookie.name === 'CSRF-TOKEN')?.value ?? '';
  return {
    call: (method, url, payload) =>
      service.inject({
        method,
        url,
        headers: { cookie: `${session}; CSRF-TOKEN=${token}`, 'x-csrf-token': token, 'content-type': 'application/json' },
        ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
      }),
  };
}
