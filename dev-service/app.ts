import fastifyCookie from '@fastify/cookie';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import { BoardDocuments, MAX_BOARD_LINES } from './boardDocuments';
import { CsrfTokens, needsCsrf } from './csrf';
import {
  applyFault,
  FAULT_SCOPE_COOKIE,
  FaultSwitch,
  HeldRequests,
  registerBoardSizeControls,
  registerDevControls,
  registerLineControls,
  registerTreatmentControls,
  RequestLog,
  TreatmentSwitch,
} from './devControls';
import { errorDocument } from './jsonApi';
import { loadLeaderboards } from './leaderboardBook';
import { LiveGameRecords } from './liveGames';
import { fillLiveSocketUrl } from './livePage';
import { DEFAULT_PING_SECONDS, LIVE_SOCKET_LIMITS, LiveHub, registerLiveSocket } from './liveSocket';
import { EntryLines } from './entryLines';
import { MemberAccounts } from './memberAccounts';
import { CommunityPlayBook, loadPromotionExtras } from './communityPlayBook';
import { PromotionBook } from './promotionBook';
import { registerAddressRoutes } from './routes/addressRoutes';
import { registerBoardRoutes } from './routes/boardRoutes';
import { registerCommunityPlayRoutes } from './routes/communityPlayRoutes';
import { registerDevSignInRoutes } from './routes/devSignInRoutes';
import { registerEntriesRoutes } from './routes/entriesRoutes';
import { registerEntriesSizeControls } from './routes/entriesSizeControls';
import { registerGamesRoutes } from './routes/gamesRoutes';
import { registerIdentityRoutes } from './routes/identityRoutes';
import { registerGameTypesRoutes } from './routes/gameTypesRoutes';
import { registerDeviceProfilingRoutes } from './routes/deviceProfilingRoutes';
import { registerHelpRoutes } from './routes/helpRoutes';
import { registerLeaderboardRoutes } from './routes/leaderboardRoutes';
import { registerPayloadRoutes } from './routes/payloadRoutes';
import { registerLocationRoutes } from './routes/locationRoutes';
import { registerMoneyRoutes } from './routes/moneyRoutes';
import { registerPictureRoutes } from './routes/pictureRoutes';
import { registerPromotionsRoutes } from './routes/promotionsRoutes';
import { registerTaxRoutes } from './routes/taxRoutes';
import { registerUserRoutes } from './routes/userRoutes';
import { registerStreakRoutes } from './routes/streakRoutes';
import { loadStreakGames } from './streakSeed';
import { registerSquadsRoutes } from './routes/squadsRoutes';
import { registerTopListRoutes } from './routes/topListRoutes';
import { loadSeedData } from './seedData';
import type { ServiceContext } from './serviceContext';
import { SessionStore } from './session';
import { seededPayloadStore } from './sharedLineupSeeds';
import { isHashedAsset, registerStatic } from './staticFiles';

export interface ServiceOptions {
  /** Serve a built app from this folder (browser tests); absent when the dev server serves the app. */
  staticDir?: string;
  logger?: boolean;
  /** The moment the board's game times count from; the service's start when absent. */
  now?: Date;
  /** The origin of the payment pages (main.ts listens there); the address in their links and scripts. */
  paymentPagesOrigin?: string;
  /** Seconds between the live socket's pings; 0 sends none. */
  livePingSeconds?: number;
}

/** The payment pages' origin of a built service: a second Fastify instance, listened on by main.ts. */
const paymentPagesByService = new WeakMap<FastifyInstance, FastifyInstance>();

export function paymentPagesOf(service: FastifyInstance): FastifyInstance {
  const pages = paymentPagesByService.get(service);
  if (!pages) throw new Error('Not a service built by buildService.');
  return pages;
}

function splitUrl(url: string): { path: string; query: string } {
  const queryAt = url.indexOf('?');
  return queryAt >= 0 ? { path: url.slice(0, queryAt), query: url.slice(queryAt + 1) } : { path: url, query: '' };
}

function isApiPath(path: string): boolean {
  return path === '/api' || path.startsWith('/api/');
}

/**
 * The local stand-in of the service: the REST API under /api built from the seed files, a cookie
 * session, the CSRF cookie and header check, and the /__dev controls the tests drive. Unit tests use
 * the returned instance with `inject`; main.ts and the browser tests listen on a port.
 */
export async function buildService(options: ServiceOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  await app.register(fastifyCookie);
  await app.register(fastifyWebsocket, { options: LIVE_SOCKET_LIMITS });
  // The client sends body-less POSTs (the terms agreement) with its usual JSON content type, which
  // the service takes as no body; any other body is parsed as before, prototype guards included.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });

  const seed = loadSeedData();
  const startedAt = options.now ?? new Date();
  const board = new BoardDocuments(seed, startedAt);
  const context: ServiceContext = {
    seed,
    board,
    sessions: new SessionStore(),
    csrf: new CsrfTokens(),
    log: new RequestLog(),
    faults: new FaultSwitch(),
    treatments: new TreatmentSwitch(),
    accounts: new MemberAccounts(seed, (minutes) => board.timeAfterStart(minutes)),
    entryLines: new EntryLines(seed, board),
    promotions: new PromotionBook([...seed.promotions, ...loadPromotionExtras()], startedAt),
    payloads: seededPayloadStore(),
  };

  const communityPlays = new CommunityPlayBook(seed, (minutes) => context.promotions.at(minutes));
  context.promotions.joinCommunityPlays((id) => communityPlays.find(id));

  // Requests a "hang" fault holds go first when the service closes, so that closing never waits on them.
  const held = new HeldRequests();
  app.addHook('preClose', async () => held.releaseAll());
  const liveRecords = new LiveGameRecords([...seed.liveGames, ...loadStreakGames()]);
  const live = new LiveHub(options.livePingSeconds ?? DEFAULT_PING_SECONDS, (record, scope) => liveRecords.record(record, scope));
  app.addHook('preClose', async () => live.closeAll());

  app.addHook('onRequest', async (request, reply) => {
    const { path, query } = splitUrl(request.url);
    if (!(options.staticDir && isHashedAsset(path))) context.csrf.setCookie(request, reply);
    if (!isApiPath(path)) return;
    context.log.record(request, path);
    // Faults come before everything else a route does, the CSRF check included.
    const fault = context.faults.take(request.method, path, query, request.cookies[FAULT_SCOPE_COOKIE] ?? null);
    if (fault?.kind === 'delay') {
      // Held a while, then answered as usual: a later request can overtake it.
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    } else if (fault) {
      await applyFault(fault, request, reply, held);
      return;
    }
    if (needsCsrf(request.method, path) && !context.csrf.check(request)) {
      await reply.code(422).send(errorDocument(422, 'The CSRF token is missing or invalid.', 'Invalid Authenticity Token'));
    }
  });

  app.get('/__dev/health', async () => ({ ok: true }));
  registerDevControls(app, context.log, context.faults);
  registerLineControls(app, context.board);
  registerTreatmentControls(app, context.treatments);
  registerBoardSizeControls(app, context.board, MAX_BOARD_LINES);
  registerDevSignInRoutes(app, context);
  registerLiveSocket(app, live);
  registerGamesRoutes(app, liveRecords);
  registerEntriesSizeControls(app, context, liveRecords);
  registerIdentityRoutes(app, context);
  registerUserRoutes(app, context);
  registerBoardRoutes(app, context);
  registerEntriesRoutes(app, context);
  registerLeaderboardRoutes(app, context, loadLeaderboards(seed.entries));
  registerGameTypesRoutes(app, context);
  registerPayloadRoutes(app, context.payloads);
  registerPromotionsRoutes(app, context);
  registerCommunityPlayRoutes(app, context, communityPlays);
  registerAddressRoutes(app);
  registerLocationRoutes(app);
  registerPictureRoutes(app, context);
  registerStreakRoutes(app);
  registerTopListRoutes(app);
  registerSquadsRoutes(app, context);
  const paymentPages = registerMoneyRoutes(app, context, {
    pagesOrigin: options.paymentPagesOrigin ?? 'http://127.0.0.1:14010',
    startedAt,
    logger: options.logger,
  });
  paymentPagesByService.set(app, paymentPages);
  app.addHook('onClose', async () => paymentPages.close());
  registerTaxRoutes(app, context);
  registerHelpRoutes(app);
  registerDeviceProfilingRoutes(app);

  app.all('/api/*', async (_request, reply) => {
    return reply.code(404).send(errorDocument(404, 'No such endpoint in the local service.'));
  });

  if (options.staticDir) registerStatic(app, options.staticDir, { fillPage: fillLiveSocketUrl });

  // Bad requests get the service's error shape; nothing a test sends may bring the service down.
  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode <= 599 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    const detail = status >= 500 ? 'The local service failed on this request.' : (error.message ?? 'The request was refused.');
    void reply.code(status).send(errorDocument(status, detail));
  });

  app.setNotFoundHandler((_request, reply) => {
    void reply.code(404).send(errorDocument(404, 'Not found.'));
  });

  return app;
}
