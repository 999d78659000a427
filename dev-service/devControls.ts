import type { Socket } from 'node:net';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { errorDocument, ServiceError } from './jsonApi';
import { isRecord } from './isRecord';

// Test equipment under /__dev: the log of what the client sent, a switch that makes /api calls fail
// or answer what a test needs, and the flag treatments that test builds of the app start with.

export const RECORDED_HEADERS = ['x-device-id', 'x-device-info', 'x-csrf-token', 'accept', 'content-type'] as const;
const LOG_LIMIT = 1000;

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Partial<Record<(typeof RECORDED_HEADERS)[number], string>>;
}

export class RequestLog {
  private entries: RecordedRequest[] = [];

  record(request: FastifyRequest, path: string): void {
    const headers: RecordedRequest['headers'] = {};
    for (const name of RECORDED_HEADERS) {
      const value = request.headers[name];
      if (typeof value === 'string') headers[name] = value;
    }
    const queryAt = request.url.indexOf('?');
    this.entries.push({ method: request.method, path, query: queryAt >= 0 ? request.url.slice(queryAt + 1) : '', headers });
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
  }

  list(): RecordedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

export type FaultKind = 'status' | 'drop' | 'hang' | 'not-json' | 'json' | 'delay';

export interface Fault {
  id: number;
  /** An exact path, or a prefix followed by "*". */
  path: string;
  /** Query parameters the request must carry, each with that value ("page=2"), or null for any query. */
  query: string | null;
  method: string | null;
  kind: FaultKind;
  status: number;
  /** What a "json" fault answers, as given (a JSON object or list); null for the other kinds. */
  body: unknown;
  /** How long a "delay" fault holds the request, in milliseconds, before the route answers it; 0 for the other kinds. */
  delayMs: number;
  /** How many more requests it applies to; null until it is cleared. */
  remaining: number | null;
  /**
   * Applies only to requests carrying the cookie FAULT_SCOPE_COOKIE with this value, so that browser
   * tests running side by side each provoke their own failures; null applies to every request.
   */
  scope: string | null;
}

/** The cookie a test's browser carries to meet the faults and flag treatments of its own scope. */
export const FAULT_SCOPE_COOKIE = 'vl_test_scope';
const SCOPE_PATTERN = /^[\w-]{1,100}$/;
const SCOPE_RULE = '"scope" must be letters, digits, "_" or "-".';

const FAULT_KINDS: FaultKind[] = ['status', 'drop', 'hang', 'not-json', 'json', 'delay'];
/** A delay long enough to let a later request overtake, short of any client's patience. */
const MAX_DELAY_MS = 10_000;
/** Enough for any refusal a test shapes; the switch is no place for bulk data. */
const BODY_LIMIT = 10_000;
const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD', 'OPTIONS'];

function isJsonBody(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  return JSON.stringify(value).length <= BODY_LIMIT;
}

/** Reads a fault from a request body, refusing anything it cannot use with a 400. */
export function parseFault(body: unknown, id: number): Fault {
  if (!isRecord(body)) throw new ServiceError(400, 'The body must be a JSON object.');
  const { path, query, method, status, kind, times, scope, body: answer, ms } = body;
  if (typeof path !== 'string' || !path.startsWith('/') || path.length > 500) {
    throw new ServiceError(400, '"path" must be a path beginning with "/", optionally ending in "*".');
  }
  if (query !== undefined && (typeof query !== 'string' || query === '' || query.length > 500)) {
    throw new ServiceError(400, '"query" must be query parameters such as "page=2".');
  }
  if (method !== undefined && (typeof method !== 'string' || !METHODS.includes(method.toUpperCase()))) {
    throw new ServiceError(400, `"method" must be one of ${METHODS.join(', ')}.`);
  }
  if (kind !== undefined && !FAULT_KINDS.includes(kind as FaultKind)) {
    throw new ServiceError(400, `"kind" must be one of ${FAULT_KINDS.join(', ')}.`);
  }
  if (status !== undefined && (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)) {
    throw new ServiceError(400, '"status" must be a whole number from 100 to 599.');
  }
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
    throw new ServiceError(400, '"times" must be a whole number above 0.');
  }
  if (scope !== undefined && (typeof scope !== 'string' || !SCOPE_PATTERN.test(scope))) {
    throw new ServiceError(400, SCOPE_RULE);
  }
  const faultKind = (kind as FaultKind | undefined) ?? 'status';
  if (faultKind === 'delay' && !(Number.isInteger(ms) && (ms as number) > 0 && (ms as number) <= MAX_DELAY_MS)) {
    throw new ServiceError(400, `A "delay" fault needs "ms": a whole number of milliseconds from 1 to ${MAX_DELAY_MS}.`);
  }
  if (faultKind !== 'delay' && ms !== undefined) throw new ServiceError(400, '"ms" belongs to a fault of kind "delay" only.');
  if (faultKind === 'json' && !isJsonBody(answer)) {
    throw new ServiceError(400, `A "json" fault needs a "body": a JSON object or list of at most ${BODY_LIMIT} characters.`);
  }
  if (faultKind !== 'json' && answer !== undefined) throw new ServiceError(400, '"body" belongs to a fault of kind "json" only.');
  return {
    id,
    path,
    query: typeof query === 'string' ? query : null,
    method: typeof method === 'string' ? method.toUpperCase() : null,
    kind: faultKind,
    status: (status as number | undefined) ?? (faultKind === 'not-json' || faultKind === 'json' ? 200 : 500),
    // A copy: the switch must not change with the object a caller keeps.
    body: faultKind === 'json' ? structuredClone(answer) : null,
    remaining: (times as number | undefined) ?? null,
    scope: typeof scope === 'string' ? scope : null,
    delayMs: faultKind === 'delay' ? (ms as number) : 0,
  };
}

function carriesParameters(query: string, wanted: string): boolean {
  const present = new URLSearchParams(query);
  return [...new URLSearchParams(wanted)].every(([key, value]) => present.getAll(key).includes(value));
}

export class FaultSwitch {
  private faults: Fault[] = [];
  private nextId = 1;

  add(body: unknown): Fault {
    const fault = parseFault(body, this.nextId);
    this.nextId += 1;
    this.faults.push(fault);
    return fault;
  }

  /** Clears every fault, or only those of one scope. */
  clear(scope?: string): void {
    this.faults = scope === undefined ? [] : this.faults.filter((fault) => fault.scope !== scope);
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault, body: structuredClone(fault.body) }));
  }

  /** The newest fault that matches the request, used up by one when it counts down. */
  take(method: string, path: string, query: string, scope: string | null = null): Fault | null {
    for (let index = this.faults.length - 1; index >= 0; index -= 1) {
      const fault = this.faults[index];
      if (fault.scope !== null && fault.scope !== scope) continue;
      const matchesPath = fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
      if (!matchesPath || (fault.query !== null && !carriesParameters(query, fault.query))) continue;
      if (fault.method !== null && fault.method !== method.toUpperCase()) continue;
      if (fault.remaining !== null) {
        fault.remaining -= 1;
        if (fault.remaining <= 0) this.faults.splice(index, 1);
      }
      return { ...fault, body: structuredClone(fault.body) };
    }
    return null;
  }
}

/** The longest a "hang" fault holds a request: far past any wait of the client's, short enough that nothing piles up. */
const HANG_LIMIT_MS = 5 * 60_000;

/**
 * The requests a "hang" fault holds without an answer. A held request ends when its client gives
 * up (the connection closes), after HANG_LIMIT_MS, or when the service closes; it never keeps the
 * service from closing.
 */
export class HeldRequests {
  private readonly sockets = new Set<Socket>();

  hold(request: FastifyRequest, reply: FastifyReply): void {
    reply.hijack();
    const socket: Socket | undefined = request.raw.socket;
    // An injected request has no real connection: it simply stays unanswered.
    if (!socket || typeof socket.destroy !== 'function') return;
    this.sockets.add(socket);
    const limit = setTimeout(() => socket.destroy(), HANG_LIMIT_MS);
    limit.unref();
    socket.once('close', () => {
      clearTimeout(limit);
      this.sockets.delete(socket);
    });
    // A connection torn down from either side is the end of the hold, never a crash.
    socket.on('error', () => undefined);
  }

  /** Ends every held request by closing its connection. */
  releaseAll(): void {
    for (const socket of this.sockets) socket.destroy();
    this.sockets.clear();
  }
}

/**
 * Answers the request as the fault says; the route's handler never runs. (A "delay" fault is not
 * answered here: the service holds the request for its time and leaves the answer to the route.)
 */
export async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply, held: HeldRequests): Promise<void> {
  if (fault.kind === 'hang') {
    held.hold(request, reply);
    return;
  }
  if (fault.kind === 'drop') {
    reply.hijack();
    request.raw.socket.destroy();
    reply.raw.destroy();
    return;
  }
  if (fault.kind === 'not-json') {
    await reply.code(fault.status).type('text/html; charset=utf-8').send('<html><body>Service unavailable</body></html>');
    return;
  }
  if (fault.kind === 'json') {
    // Sent as given, so a test can shape a reply no route of the service gives, such as a refusal
    // with a link.
    await reply.code(fault.status).type('application/json; charset=utf-8').send(JSON.stringify(fault.body));
    return;
  }
  await reply.code(fault.status).send(errorDocument(fault.status, `Fault injected for ${fault.path}.`));
}

export function registerDevControls(app: FastifyInstance, log: RequestLog, faults: FaultSwitch): void {
  app.get('/__dev/requests', async () => ({ requests: log.list() }));
  app.delete('/__dev/requests', async (_request, reply) => {
    log.clear();
    return reply.code(204).send();
  });
  app.get('/__dev/faults', async () => ({ faults: faults.list() }));
  app.post('/__dev/faults', async (request, reply) => reply.code(201).send({ fault: faults.add(request.body) }));
  app.delete('/__dev/faults', async (request, reply) => {
    const { scope } = request.query as { scope?: unknown };
    faults.clear(typeof scope === 'string' && scope !== '' ? scope : undefined);
    return reply.code(204).send();
  });
}

/** A flag's treatment as the flag SDK's offline map holds it: the variant and its configuration as JSON text. */
export interface ControlledTreatment {
  treatment: string;
  config: string | null;
}

export type ControlledTreatments = Record<string, ControlledTreatment>;

// Flag names and variants are the flag service's identifiers: letters, digits, "_" and "-".
const FLAG_TEXT_PATTERN = /^[\w-]{1,100}$/;
const FLAGS_PER_REQUEST = 100;

function parseControlledTreatment(name: string, value: unknown): ControlledTreatment {
  if (typeof value === 'string') {
    if (!FLAG_TEXT_PATTERN.test(value)) throw new ServiceError(400, `The treatment of "${name}" must be letters, digits, "_" or "-".`);
    return { treatment: value, config: null };
  }
  if (!isRecord(value)) {
    throw new ServiceError(400, `"${name}" must be a treatment such as "on", or an object {"treatment", "config"}.`);
  }
  const { treatment, config, ...rest } = value;
  if (Object.keys(rest).length > 0) throw new ServiceError(400, `"${name}" may hold only "treatment" and "config".`);
  if (typeof treatment !== 'string' || !FLAG_TEXT_PATTERN.test(treatment)) {
    throw new ServiceError(400, `The treatment of "${name}" must be letters, digits, "_" or "-".`);
  }
  if (config === undefined || config === null) return { treatment, config: null };
  // The configuration is given as the JSON object the flag service would send, and kept as its text.
  const text = isRecord(config) ? JSON.stringify(config) : null;
  if (text === null || text.length > BODY_LIMIT) {
    throw new ServiceError(400, `The config of "${name}" must be a JSON object of at most ${BODY_LIMIT} characters.`);
  }
  return { treatment, config: text };
}

/** Reads a request to set treatments, refusing anything it cannot use with a 400. */
export function parseTreatmentRequest(body: unknown): { scope: string | null; treatments: Map<string, ControlledTreatment> } {
  if (!isRecord(body)) throw new ServiceError(400, 'The body must be a JSON object.');
  const { treatments, scope, ...rest } = body;
  if (Object.keys(rest).length > 0) throw new ServiceError(400, 'The body may hold only "treatments" and "scope".');
  if (scope !== undefined && (typeof scope !== 'string' || !SCOPE_PATTERN.test(scope))) throw new ServiceError(400, SCOPE_RULE);
  if (!isRecord(treatments)) throw new ServiceError(400, '"treatments" must be an object from flag name to treatment.');
  const entries = Object.entries(treatments);
  if (entries.length === 0 || entries.length > FLAGS_PER_REQUEST) {
    throw new ServiceError(400, `"treatments" must name from 1 to ${FLAGS_PER_REQUEST} flags.`);
  }
  const parsed = new Map<string, ControlledTreatment>();
  for (const [name, value] of entries) {
    if (!FLAG_TEXT_PATTERN.test(name)) throw new ServiceError(400, 'A flag name must be letters, digits, "_" or "-".');
    parsed.set(name, parseControlledTreatment(name, value));
  }
  return { scope: typeof scope === 'string' ? scope : null, treatments: parsed };
}

const UNSCOPED = '';

/**
 * The flag treatments that test builds of the app read when they start: those set without a scope
 * reach every browser, those of a scope only the browser carrying that scope's cookie, over the
 * unscoped ones.
 */
export class TreatmentSwitch {
  // Keyed by scope ("" for none), then by flag name; maps, so that no name can reach a prototype.
  private scopes = new Map<string, Map<string, ControlledTreatment>>();

  /** Sets the request's treatments over those its scope holds; gives what the scope holds now. */
  set(body: unknown): ControlledTreatments {
    const { scope, treatments } = parseTreatmentRequest(body);
    const key = scope ?? UNSCOPED;
    const held = this.scopes.get(key) ?? new Map<string, ControlledTreatment>();
    for (const [name, treatment] of treatments) held.set(name, treatment);
    this.scopes.set(key, held);
    return Object.fromEntries(held);
  }

  /** Clears every treatment, or only those of one scope. */
  clear(scope?: string): void {
    if (scope === undefined) this.scopes.clear();
    else this.scopes.delete(scope);
  }

  /** What a browser of this scope (null: none) starts with. */
  treatmentsFor(scope: string | null): ControlledTreatments {
    const unscoped = this.scopes.get(UNSCOPED) ?? new Map<string, ControlledTreatment>();
    const scoped = scope !== null && scope !== UNSCOPED ? this.scopes.get(scope) : undefined;
    return Object.fromEntries([...unscoped, ...(scoped ?? [])]);
  }
}

/**
 * The treatments control: GET answers what the asking browser starts with (by its scope cookie),
 * POST sets treatments, DELETE clears them (of one scope with ?scope=).
 */
export function registerTreatmentControls(app: FastifyInstance, treatments: TreatmentSwitch): void {
  app.get('/__dev/treatments', async (request, reply) => {
    // Read afresh by every start of the app: no cache may keep a test's earlier treatments.
    return reply.header('cache-control', 'no-store').send({ treatments: treatments.treatmentsFor(request.cookies[FAULT_SCOPE_COOKIE] ?? null) });
  });
  app.post('/__dev/treatments', async (request, reply) => reply.code(201).send({ treatments: treatments.set(request.body) }));
  app.delete('/__dev/treatments', async (request, reply) => {
    const { scope } = request.query as { scope?: unknown };
    if (scope !== undefined && (typeof scope !== 'string' || !SCOPE_PATTERN.test(scope))) throw new ServiceError(400, SCOPE_RULE);
    treatments.clear(scope);
    return reply.code(204).send();
  });
}

/** What the line switch needs of the board. */
export interface LineSwitch {
  moveLine(projectionId: string, lineScore: number): boolean;
  clearMovedLines(): void;
  movedLines(): Record<string, number>;
}

/** Reads a moved line from a request body, refusing anything it cannot use with a 400. */
export function parseMovedLine(body: unknown): { projectionId: string; lineScore: number } {
  if (!isRecord(body)) throw new ServiceError(400, 'The body must be a JSON object.');
  const { projection_id: projectionId, line_score: lineScore } = body;
  const id = typeof projectionId === 'number' && Number.isSafeInteger(projectionId) ? String(projectionId) : projectionId;
  if (typeof id !== 'string' || !/^\d{1,12}$/.test(id)) throw new ServiceError(400, '"projection_id" must be a numeric id.');
  if (typeof lineScore !== 'number' || !Number.isFinite(lineScore) || lineScore < 0) {
    throw new ServiceError(400, '"line_score" must be a number of at least 0.');
  }
  return { projectionId: id, lineScore };
}

/** The line switch: POST /__dev/lines moves one projection's line on /projections, DELETE puts them all back. */
export function registerLineControls(app: FastifyInstance, board: LineSwitch): void {
  app.get('/__dev/lines', async () => ({ lines: board.movedLines() }));
  app.post('/__dev/lines', async (request, reply) => {
    const { projectionId, lineScore } = parseMovedLine(request.body);
    if (!board.moveLine(projectionId, lineScore)) {
      return reply.code(404).send(errorDocument(404, `No projection ${projectionId} in the seed.`));
    }
    return reply.code(201).send({ line: { projection_id: projectionId, line_score: lineScore } });
  });
  app.delete('/__dev/lines', async (_request, reply) => {
    board.clearMovedLines();
    return reply.code(204).send();
  });
}

/** What the board-size switch needs of the board. */
export interface BoardSizeSwitch {
  resizeBoard(leagueId: string, lines: number): boolean;
  restoreBoard(): void;
  boardSize(): { leagueId: string; lines: number } | null;
}

/** Reads a board size from a request body, refusing anything it cannot use with a 400. */
export function parseBoardSize(body: unknown, maxLines: number): { leagueId: string; lines: number } {
  if (!isRecord(body)) throw new ServiceError(400, 'The body must be a JSON object.');
  const { league_id: leagueId, lines } = body;
  const id = typeof leagueId === 'number' && Number.isSafeInteger(leagueId) ? String(leagueId) : leagueId;
  if (typeof id !== 'string' || !/^\d{1,12}$/.test(id)) throw new ServiceError(400, '"league_id" must be a numeric id.');
  if (typeof lines !== 'number' || !Number.isInteger(lines) || lines < 1 || lines > maxLines) {
    throw new ServiceError(400, `"lines" must be a whole number from 1 to ${maxLines}.`);
  }
  return { leagueId: id, lines };
}

/**
 * The board-size switch for the benchmarks: POST /__dev/board-size {league_id, lines} makes the
 * league's listing hold that many lines, DELETE puts the seed's back.
 */
export function registerBoardSizeControls(app: FastifyInstance, board: BoardSizeSwitch, maxLines: number): void {
  app.get('/__dev/board-size', async () => ({ board: board.boardSize() }));
  app.post('/__dev/board-size', async (request, reply) => {
    const { leagueId, lines } = parseBoardSize(request.body, maxLines);
    if (!board.resizeBoard(leagueId, lines)) {
      return reply.code(404).send(errorDocument(404, `League ${leagueId} has no lines in the seed.`));
    }
    return reply.code(201).send({ board: board.boardSize() });
  });
  app.delete('/__dev/board-size', async (_request, reply) => {
    board.restoreBoard();
    return reply.code(204).send();
  });
}
