import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { isRecord } from '../isRecord';
import { errorDocument } from '../jsonApi';
import { seedFile } from '../seedData';
import { queryRecord } from './queryParams';

// The help centre's articles and the leagues' scoring rules, from seed/helpCentre.json. The
// free-to-play modes have articles of their own; every other mode (or none) gets the main list.
// The rules of a league are an HTML text, a markdown text (html_text null) or a hostile text.

interface HelpSeed {
  items: unknown[];
  freeToPlayItems: unknown[];
  rules: Record<string, { html_text: string | null; markdown_text: string | null }>;
}

function loadHelpSeed(): HelpSeed {
  const seed: unknown = JSON.parse(readFileSync(seedFile('helpCentre.json'), 'utf8'));
  if (!isRecord(seed) || !Array.isArray(seed.items) || !Array.isArray(seed.freeToPlayItems) || !isRecord(seed.rules)) {
    throw new Error('seed/helpCentre.json: expected {items, freeToPlayItems, rules}');
  }
  return seed as unknown as HelpSeed;
}

const FREE_TO_PLAY = /^f2p/;

export function registerHelpRoutes(app: FastifyInstance): void {
  const seed = loadHelpSeed();

  app.get('/api/rules_data', async (request) => {
    const mode = queryRecord(request.query).game_mode;
    return { items: typeof mode === 'string' && FREE_TO_PLAY.test(mode) ? seed.freeToPlayItems : seed.items };
  });

  app.get<{ Params: { leagueId: string } }>('/api/rules/:leagueId', async (request, reply) => {
    const { leagueId } = request.params;
    if (!Object.hasOwn(seed.rules, leagueId)) return reply.code(404).send(errorDocument(404, 'No rules for this league.'));
    return { data: { id: leagueId, type: 'rule', attributes: seed.rules[leagueId] } };
  });
}
