import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { errorDocument, resource, ServiceError } from '../jsonApi';
import type { ServiceContext } from '../serviceContext';

// A stand-in for the entry post: it checks what the CSRF guard has let through and answers with a
// small new entry. Entries are not kept yet.
export function registerWagerRoutes(app: FastifyInstance, { sessions }: ServiceContext): void {
  app.post('/api/wagers', async (request, reply) => {
    if (!sessions.memberOf(request)) return reply.code(401).send(errorDocument(401, 'You need to sign in or sign up before continuing.'));
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new ServiceError(400, 'The body must be a JSON object.');
    }
    const amount = (body as Record<string, unknown>).amount_bet_cents;
    if (!Number.isSafeInteger(amount) || (amount as number) < 0) {
      // The entry post's validation refusals are a list of texts the builder shows as they are.
      return reply.code(422).send({ errors: ['The entry fee must be a whole number of cents.'] });
    }
    return reply.code(200).send({
      data: resource('new_wager', randomInt(100000, 999999), {
        amount_bet_cents: amount,
        status: 'pending',
        created_at: new Date().toISOString(),
      }),
    });
  });
}
