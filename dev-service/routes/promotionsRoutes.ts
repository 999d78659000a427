import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { errorDocument, resource, ServiceError, type Resource } from '../jsonApi';
import type { SeedPromotion } from '../seedData';
import type { ServiceContext } from '../serviceContext';

// The member's promotions and the opt-in and opt-out posts. Dates are minutes after the service's
// start, so the seed never goes stale; opt-ins are kept per member for the life of the service.

const MINUTE = 60_000;
const SIGNED_OUT = 'You need to sign in or sign up before continuing.';

function readPromotionId(body: unknown): string {
  const id = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>).promotion_id : undefined;
  if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '' || String(id).length > 40) {
    throw new ServiceError(400, 'The body must be {"promotion_id": text}.');
  }
  return String(id);
}

export function registerPromotionsRoutes(app: FastifyInstance, { seed, sessions }: ServiceContext, now: Date = new Date()): void {
  const start = now.getTime();
  // The service's own clock: its start moment plus the time it has been running.
  const bootedAt = Date.now();
  const current = (): number => start + (Date.now() - bootedAt);
  const at = (minutes: number | null | undefined): string | null =>
    typeof minutes === 'number' ? new Date(start + minutes * MINUTE).toISOString() : null;
  const byId = new Map(seed.promotions.map((promotion) => [promotion.id, promotion]));
  // Member id -> promotion id -> the opt-in date the member has now (null after an opt-out).
  const optIns = new Map<string, Map<string, string | null>>();

  function optedInDate(memberId: string, promotion: SeedPromotion): string | null {
    const own = optIns.get(memberId);
    return own?.has(promotion.id) ? (own.get(promotion.id) ?? null) : at(promotion.minutes.opted_in);
  }

  function promotionResource(memberId: string, promotion: SeedPromotion): Resource {
    const { minutes } = promotion;
    return resource('promotion', promotion.id, {
      ...promotion.attributes,
      type: promotion.type,
      opt_in: promotion.opt_in,
      opt_in_by: at(minutes.opt_in_by),
      opted_in_date: optedInDate(memberId, promotion),
      use_by: at(minutes.use_by),
      ...(minutes.start_time !== undefined ? { start_time: at(minutes.start_time) } : {}),
      created_at: at(-7 * 24 * 60),
      updated_at: at(-60),
    });
  }

  function memberOrRefuse(request: FastifyRequest, reply: FastifyReply): string | null {
    const memberId = sessions.memberOf(request);
    if (!memberId) void reply.code(401).send(errorDocument(401, SIGNED_OUT));
    return memberId;
  }

  function setOptIn(memberId: string, promotionId: string, date: string | null): void {
    const own = optIns.get(memberId) ?? new Map<string, string | null>();
    own.set(promotionId, date);
    optIns.set(memberId, own);
  }

  app.get('/api/promotions', async (request, reply) => {
    const memberId = memberOrRefuse(request, reply);
    if (!memberId) return reply;
    return { data: seed.promotions.map((promotion) => promotionResource(memberId, promotion)) };
  });

  app.post('/api/opt_in', async (request, reply) => {
    const memberId = memberOrRefuse(request, reply);
    if (!memberId) return reply;
    const promotion = byId.get(readPromotionId(request.body));
    if (!promotion) return reply.code(404).send(errorDocument(404, 'No such promotion.'));
    const closesAt = at(promotion.minutes.opt_in_by);
    if (closesAt !== null && Date.parse(closesAt) < current()) {
      return reply.code(422).send(errorDocument(422, 'The opt-in period of this promotion has ended.'));
    }
    if (!optedInDate(memberId, promotion)) setOptIn(memberId, promotion.id, new Date(current()).toISOString());
    return reply.code(200).send({ data: promotionResource(memberId, promotion) });
  });

  app.post('/api/opt_out', async (request, reply) => {
    const memberId = memberOrRefuse(request, reply);
    if (!memberId) return reply;
    const promotion = byId.get(readPromotionId(request.body));
    if (!promotion) return reply.code(404).send(errorDocument(404, 'No such promotion.'));
    setOptIn(memberId, promotion.id, null);
    return reply.code(200).send({ data: promotionResource(memberId, promotion) });
  });
}
