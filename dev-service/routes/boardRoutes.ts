/*
 * Serves the board's leagues, its projections page by page and the trending list of a league. The
 * projections route filters through the board first, cuts one page from the result, and builds
 * links that carry the caller's own query on to the next page.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../serviceContext';
import { idList, optionalId, queryRecord, wholeNumber } from './queryParams';

export const MAX_PER_PAGE = 250;

// The links name this service's own host and keep its "/api" mount, as a service behind a path does.
function selfOrigin(request: FastifyRequest): string {
  // The host comes from the request, so only a plain name or a bracketed IPv6 address, each with
  // an optional port, is copied into links.
  const host = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(request.host) ? request.host : '127.0.0.1';
  return `${request.protocol}://${host}`;
}

function pageLink(request: FastifyRequest, page: number): string {
  const queryAt = request.url.indexOf('?');
  const params = new URLSearchParams(queryAt >= 0 ? request.url.slice(queryAt + 1) : '');
  // Replaces only the page: "league_id=7&page=2" becomes "league_id=7&page=3".
  params.set('page', String(page));
  return `${selfOrigin(request)}/api/projections?${params.toString()}`;
}

export function registerBoardRoutes(app: FastifyInstance, { board }: ServiceContext): void {
  app.get('/api/leagues', async () => board.leagues());

  app.get('/api/projections', async (request) => {
    const query = queryRecord(request.query);
    const leagueId = optionalId(query, 'league_id');
    const ids = idList(query, 'ids');
    const perPage = Math.min(wholeNumber(query, 'per_page', MAX_PER_PAGE, 1), MAX_PER_PAGE);
    const page = wholeNumber(query, 'page', 1, 1);

    const selected = board.select({ leagueId, ids });
    // An empty selection still counts as one page. With 600 rows at 250 there are 3, the last
    // holding 100.
    const totalPages = Math.max(1, Math.ceil(selected.length / perPage));
    const { data, included } = board.projectionPage(selected.slice((page - 1) * perPage, page * perPage));
    const links: Record<string, string> = { self: pageLink(request, page) };
    if (page < totalPages) links.next = pageLink(request, page + 1);
    return {
      data,
      included,
      links,
      meta: { current_page: page, per_page: perPage, total_pages: totalPages, total_count: selected.length },
    };
  });

  app.get<{ Params: { leagueId: string } }>('/api/trending/:leagueId', async (request) => ({
    data: board.trending(request.params.leagueId),
  }));
}
