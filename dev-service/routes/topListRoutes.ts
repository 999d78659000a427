import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { seedFile } from '../seedData';
import { isRecord } from '../isRecord';

// The free-to-play tournaments' top lists (daily /top, weekly /top_weekly): each row keyed by the
// lower-case hex SHA-256 of its member's id, so that nobody's id is published; the last row is the
// last paid place. The seed names the member of each row; the digest is worked out here.

interface TopRow {
  uuid: string;
  place: number;
  prize: number;
  score: number;
}

const LISTS = ['top', 'top_weekly'] as const;

export const memberDigest = (memberId: string): string => createHash('sha256').update(memberId, 'utf8').digest('hex');

function readRows(seed: Record<string, unknown>, name: string): TopRow[] {
  const rows = seed[name];
  if (!Array.isArray(rows)) throw new Error(`seed/topLists.json: "${name}" must be a list`);
  return rows.map((row, index) => {
    const where = `seed/topLists.json ${name}[${index}]`;
    if (!isRecord(row) || typeof row.member !== 'string') throw new Error(`${where}: expected {place, prize, score, member}`);
    for (const field of ['place', 'prize', 'score']) {
      if (typeof row[field] !== 'number') throw new Error(`${where}.${field}: expected a number`);
    }
    return { uuid: memberDigest(row.member), place: row.place as number, prize: row.prize as number, score: row.score as number };
  });
}

export function registerTopListRoutes(app: FastifyInstance): void {
  const seed: unknown = JSON.parse(readFileSync(seedFile('topLists.json'), 'utf8'));
  if (!isRecord(seed)) throw new Error('seed/topLists.json: expected an object');
  for (const name of LISTS) {
    const rows = readRows(seed, name);
    app.get(`/api/${name}`, async () => ({ data: rows.map((row) => ({ ...row })) }));
  }
}
