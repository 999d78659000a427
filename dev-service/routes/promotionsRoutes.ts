/*
 * Lists promotions as the signed-in member sees them and records or clears that member's opt-in.
 * The posts resolve the member first, then the promotion, and answer with the promotion's resource
 * read after the change, so the client gets the new state without a second call.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { errorDocument, ServiceError } from '../jsonApi';
import type { ServiceContext } from '../serviceContext';

// The member's promotions and the opt-in and opt-out posts, from the promotion book.

const SIGNED_OUT = 'You need to sign in or sign up before continuing.';

/**
 * Gives the id as text, so 7 and "7" find the same promotion. Empty ids and those over 40
 * characters are refused with 400.
 */
function readPromotionId(body: unknown): string {
  const id = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>).promotion_id : undefined;
  if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '' || String(id).length > 40) {
    throw new ServiceError(400, 'The body must be {"promotion_id": text}.');
  }
  return String(id);
}

export function registerPromotionsRoutes(app: FastifyInstance, { sessions, promotions }: ServiceContext): void {
  function memberOrRefuse(request: FastifyRequest, reply: FastifyReply): string | null {
    const memberId = sessions.memberOf(request);
    if (!memberId) void reply.code(401).send(errorDocument(401, SIGNED_OUT));
    return memberId;
  }

  app.get('/api/promotions', async (request, reply) => {
    const memberId = memberOrRefuse(request, reply);
    if (!memberId) return reply;
    return { data: promotions.all().map((promotion) => promotions.resource(memberId, promotion)) };
  });

  app.post('/api/opt_in', async (request, reply) => {
    const memberId = memberOrRefuse(request, reply);
    if (!memberId) return reply;
    const promotion = promotions.find(readPromotionId(request.body));
    if (!promotion) return reply.code(404).send(errorDocument(404, 'No such promotion.'));
    // Tested before the existing opt-in, so even a repeated opt-in gets 422 once the period has
    // ended.
    if (promotions.optInClosed(promotion)) {
      return reply.code(422).send(errorDocument(422, 'The opt-in period of this promotion has ended.'));
    }
    // A repeated opt-in keeps the first date and still answers 200.
    if (!promotions.optedInDate(memberId, promotion)) {
      promotions.setOptIn(memberId, promotion.id, new Date(promotions.current()).toISOString());
    }
    return reply.code(200).send({ data: promotions.resource(memberId, promotion) });
  });

  app.post('/api/opt_out', async (request, reply) => {
    const memberId = memberOrRefuse(request, reply);
    if (!memberId) return reply;
    const promotion = promotions.find(readPromotionId(request.body));
    if (!promotion) return reply.code(404).send(errorDocument(404, 'No such promotion.'));
    // Null clears the date, so a later opt-in records a new one. No period check applies here.
    promotions.setOptIn(memberId, promotion.id, null);
    return reply.code(200).send({ data: promotions.resource(memberId, promotion) });
  });
}
