import type { FastifyInstance, FastifyRequest } from 'fastify';
import { errorDocument, ServiceError } from '../jsonApi';
import { CONTEST_ID, leaderboardCsv, type SeedLeaderboard } from '../leaderboardBook';
import type { ServiceContext } from '../serviceContext';
import { SIGNED_OUT_ERROR } from './userRoutes';

// The prize-pool leaderboards: a member's view of a contest's standings (signed in), and the
// contest's full results as a CSV file, which the service publishes to anyone with the link.

export const NO_SUCH_CONTEST = 'No such contest.';

export function registerLeaderboardRoutes(app: FastifyInstance, { sessions, accounts }: Pick<ServiceContext, 'sessions' | 'accounts'>, boards: readonly SeedLeaderboard[]): void {
  const byId = new Map(boards.map((board) => [board.contest_id, board]));

  // The id is checked before it is looked up or written anywhere (the CSV's file name holds it).
  function boardOf(request: FastifyRequest<{ Params: { contestId: string } }>): SeedLeaderboard {
    const { contestId } = request.params;
    const board = CONTEST_ID.test(contestId) ? byId.get(contestId) : undefined;
    if (!board) throw new ServiceError(404, NO_SUCH_CONTEST);
    return board;
  }

  app.get<{ Params: { contestId: string } }>('/api/tourneys/v1/leaderboard/:contestId', async (request, reply) => {
    const memberId = sessions.memberOf(request);
    if (!memberId || !accounts.balancesOf(memberId)) return reply.code(401).send(errorDocument(401, SIGNED_OUT_ERROR));
    const board = boardOf(request);
    return { contest_id: board.contest_id, players: board.players };
  });

  app.get<{ Params: { contestId: string } }>('/api/tourneys/v1/public/leaderboard/:contestId/csv', async (request, reply) => {
    const board = boardOf(request);
    return reply
      .type('text/csv; charset=utf-8')
      .header('content-disposition', `attachment; filename="leaderboard-${board.contest_id}.csv"`)
      .header('x-content-type-options', 'nosniff')
      .send(leaderboardCsv(board));
  });
}
