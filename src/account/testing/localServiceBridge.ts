import type { FastifyInstance } from 'fastify';
import { http, HttpResponse, type HttpHandler } from 'msw';
import { buildService } from '../../../dev-service/app';

// Test equipment: the account screens' requests answered by the real local service, in process.
// MSW takes each /api request of the page and hands it to the service's own handlers, keeping the
// session cookie between calls as a browser would (the test runner's fetch keeps none).

export interface LocalServiceBridge {
  service: FastifyInstance;
  /** The MSW handler that forwards every /api request to the service. */
  handler: HttpHandler;
  /** Signs the page's session in as a seeded member. */
  signIn: (email: string, password: string) => Promise<void>;
  /** A GET of the service's /__dev controls, answered as JSON. */
  devGet: (path: string) => Promise<unknown>;
  close: () => Promise<void>;
}

const FORWARDED_HEADERS = ['accept', 'content-type', 'x-device-id', 'x-device-info', 'x-csrf-token'];

export async function bridgeLocalService(): Promise<LocalServiceBridge> {
  const service = await buildService();
  const cookies = new Map<string, string>();

  const cookieHeader = () => [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  const keepCookies = (set: { name: string; value: string }[]) => {
    for (const { name, value } of set) {
      if (value === '') cookies.delete(name);
      else cookies.set(name, value);
    }
  };

  const handler = http.all('*/api/*', async ({ request }) => {
    const url = new URL(request.url);
    const headers: Record<string, string> = { cookie: cookieHeader() };
    for (const name of FORWARDED_HEADERS) {
      const value = request.headers.get(name);
      if (value !== null) headers[name] = value;
    }
    const body = await request.text();
    const reply = await service.inject({
      method: request.method as 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE',
      url: `${url.pathname}${url.search}`,
      headers,
      payload: body === '' ? undefined : body,
    });
    keepCookies(reply.cookies);
    const contentType = reply.headers['content-type'];
    return new HttpResponse(reply.statusCode === 204 ? null : reply.body, {
      status: reply.statusCode,
      headers: typeof contentType === 'string' ? { 'content-type': contentType } : {},
    });
  });

  return {
    service,
    handler,
    signIn: async (email, password) => {
      const reply = await service.inject({
        method: 'POST',
        url: '/api/users/sign_in',
        payload: { user: { email, password, remember_me: true } },
      });
      if (reply.statusCode !== 200) throw new Error(`sign-in answered ${reply.statusCode}`);
      keepCookies(reply.cookies);
    },
    devGet: async (path) => (await service.inject({ method: 'GET', url: path })).json(),
    close: () => service.close(),
  };
}
