import type { FastifyInstance } from 'fastify';
import { ServiceError } from '../jsonApi';
import { playerPictureSvg } from '../pictures/playerPicture';
import { loadStreakStats } from '../streakSeed';
import { queryRecord } from './queryParams';

// The streak mode's calls: GET /streak/stats?user_uuid=&start_date=&end_date= answers the seed's
// stats for any member and month (the member's id is required), and the pictures of the streak
// screen's sample players are drawn as the board's are.

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function text(value: unknown): string | undefined {
  if (Array.isArray(value)) return text(value[0]);
  return typeof value === 'string' ? value : undefined;
}

export function registerStreakRoutes(app: FastifyInstance): void {
  const stats = loadStreakStats();

  app.get('/api/streak/stats', async (request) => {
    const query = queryRecord(request.query);
    const userId = text(query.user_uuid);
    if (userId === undefined || userId.trim() === '') throw new ServiceError(400, '"user_uuid" is required.');
    for (const key of ['start_date', 'end_date']) {
      const day = text(query[key]);
      if (day !== undefined && day !== '' && !DAY.test(day)) throw new ServiceError(400, `"${key}" must be a date as yyyy-MM-dd.`);
    }
    return { ...stats };
  });

  app.get<{ Params: { file: string } }>('/pictures/streak-players/:file', async (request, reply) => {
    const id = /^(9\d{3})\.svg$/.exec(request.params.file)?.[1];
    if (id === undefined) return reply.code(404).send({ errors: [{ status: '404', detail: 'No such player picture.' }] });
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(playerPictureSvg({ id, team: id }));
  });
}
