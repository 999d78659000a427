import type { FastifyInstance } from 'fastify';

/** Signs a seeded member in on the service and gives the session cookie to send with later requests. */
export async function sessionCookieOf(service: FastifyInstance, email: string, password: string): Promise<string> {
  const response = await service.inject({ method: 'POST', url: '/api/users/sign_in', payload: { user: { email, password, remember_me: true } } });
  const session = response.cookies.find((cookie) => cookie.name === 'vorlund_session');
  if (!session) throw new Error(`sign-in answered ${response.statusCode}`);
  return `vorlund_session=${session.value}`;
}
