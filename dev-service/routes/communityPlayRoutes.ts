import type { FastifyInstance } from 'fastify';
import type { CommunityPlayBook } from '../communityPlayBook';
import { errorDocument } from '../jsonApi';
import type { ServiceContext } from '../serviceContext';

// The community plays offered to members, and their lineups stored under their payload hashes.

export function registerCommunityPlayRoutes(app: FastifyInstance, { sessions, payloads }: ServiceContext, plays: CommunityPlayBook): void {
  for (const [key, payload] of plays.payloads()) payloads.preset(key, payload);

  app.get('/api/community_plays', async (request, reply) => {
    if (!sessions.memberOf(request)) return reply.code(401).send(errorDocument(401, 'You need to sign in or sign up before continuing.'));
    return { data: plays.listed() };
  });
}
