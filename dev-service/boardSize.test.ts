// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildService } from './app';

let service: FastifyInstance;

beforeEach(async () => {
  // Each test gets its own service, because a resized board lasts until it is put back and the
  // three-line test ends without a DELETE.
  service = await buildService({ now: new Date('2030-03-01T10:17:00Z') });
});

afterEach(async () => {
  await service.close();
});

interface Listing {
  data: { id: string; attributes: { rank: number }; relationships: { new_player: { data: { id: string } }; stat_type: { data: { id: string } } } }[];
  included: { id: string; type: string; attributes: { name?: string } }[];
  links: { next?: string };
  meta: { total_count: number };
}

/** Every page of a league's listing, followed through the links as the app does. */
async function wholeListing(leagueId: string): Promise<Listing[]> {
  const pages: Listing[] = [];
  // Asking for 250 lines a page splits a board of 1234 into four full pages and a last one of 234,
  // so the links are really followed.
  let url: string | undefined = `/api/projections?league_id=${leagueId}&per_page=250`;
  while (url) {
    const response = await service.inject({ url });
    expect(response.statusCode).toBe(200);
    const page: Listing = response.json();
    pages.push(page);
    // The link has to be absolute, since URL gets no base here; only its path and query go back
    // into inject. A page without a next link ends the loop.
    const next = page.links.next ? new URL(page.links.next) : null;
    url = next ? `${next.pathname}${next.search}` : undefined;
  }
  return pages;
}

/**
 * The total covers the whole listing whatever the page size, so a page of one line is enough to
 * read it.
 */
const countOf = async (leagueId: string) => (await service.inject({ url: `/api/projections?league_id=${leagueId}&per_page=1` })).json<Listing>().meta.total_count;

describe('/__dev/board-size', () => {
  it('makes one league list that many distinct lines, seed lines first, until the seed is put back', async () => {
    // Both counts must be taken before the resize: this one later marks where the copies begin and
    // what the DELETE must bring back.
    const seedLines = await countOf('1');
    const otherLeague = await countOf('2');
    const resized = await service.inject({ method: 'POST', url: '/__dev/board-size', payload: { league_id: '1', lines: 1234 } });
    expect(resized.statusCode).toBe(201);
    // The answer gives the number of lines actually made, which would fall short of 1234 if a copy
    // were skipped for want of its seed player.
    expect(resized.json()).toEqual({ board: { leagueId: '1', lines: 1234 } });

    const pages = await wholeListing('1');
    const lines = pages.flatMap((page) => page.data);
    expect(lines).toHaveLength(1234);
    expect(pages[0].meta.total_count).toBe(1234);
    // Ids are compared across all pages, so a line repeated by the paging would fail here just as
    // a copy that kept its seed id would.
    expect(new Set(lines.map((line) => line.id)).size).toBe(1234);
    // Ranks are renumbered from 1 by position in the resized board, so this also proves that the
    // pages arrive in board order.
    expect(lines.map((line) => line.attributes.rank)).toEqual(Array.from({ length: 1234 }, (_, index) => index + 1));
    // The lines past the seed's belong to copies of the seed players, not to the seed players again.
    const playerOf = (line: Listing['data'][number]) => line.relationships.new_player.data.id;
    const seedPlayers = new Set(lines.slice(0, seedLines).map(playerOf));
    expect(lines.slice(seedLines).some((line) => seedPlayers.has(playerOf(line)))).toBe(false);
    // Every player a line names is included, copies named apart from their seed player.
    const players = new Map(pages.flatMap((page) => page.included).filter((item) => item.type === 'new_player').map((item) => [item.id, item.attributes.name]));
    for (const line of lines) expect(players.has(line.relationships.new_player.data.id)).toBe(true);
    // A player named on several pages collapses into one map entry, so equal sizes mean that no
    // two player ids share a name.
    expect(new Set(players.values()).size).toBe(players.size);
    // Each round of copies adds 1,000,000 to the line id, so 10001 becomes 1010001 in the first; a
    // smaller id is the seed's own.
    expect(lines.slice(0, seedLines).every((line) => Number(line.id) < 1_000_000)).toBe(true);

    expect(await countOf('2')).toBe(otherLeague);
    const leagues = (await service.inject({ url: '/api/leagues' })).json<{ data: { id: string; attributes: { projections_count: number } }[] }>();
    expect(leagues.data.find((league) => league.id === '1')?.attributes.projections_count).toBe(1234);

    expect((await service.inject({ method: 'DELETE', url: '/__dev/board-size' })).statusCode).toBe(204);
    expect(await countOf('1')).toBe(seedLines);
    expect((await service.inject({ url: '/__dev/board-size' })).json()).toEqual({ board: null });
  });

  it('lists fewer lines than the seed holds as the first of the seed', async () => {
    await service.inject({ method: 'POST', url: '/__dev/board-size', payload: { league_id: 1, lines: 3 } });
    const [page] = await wholeListing('1');
    // Three lines end within the first pass over the seed, so no copies are made and the ids stay
    // unchanged.
    expect(page.data.map((line) => line.id)).toEqual(['10001', '10002', '10003']);
  });

  // The 400 cases fail while the body is read, 10,001 being one above the limit; the 404 comes
  // from the board, which finds no seed lines before it changes anything.
  it.each([
    ['no body', undefined, 400],
    ['a league that is no id', { league_id: '../1', lines: 10 }, 400],
    ['no lines', { league_id: '1', lines: 0 }, 400],
    ['a fraction of a line', { league_id: '1', lines: 2.5 }, 400],
    ['lines as text', { league_id: '1', lines: '100' }, 400],
    ['more lines than the switch makes', { league_id: '1', lines: 10_001 }, 400],
    ['a league without seed lines', { league_id: '4', lines: 10 }, 404],
  ])('refuses %s and leaves the board as it was', async (_name, payload, status) => {
    const before = await countOf('1');
    const response = await service.inject({ method: 'POST', url: '/__dev/board-size', payload });
    expect(response.statusCode).toBe(status);
    expect(response.json().errors[0].status).toBe(String(status));
    expect(await countOf('1')).toBe(before);
  });
});
