import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { errorDocument, ServiceError } from './jsonApi';

// Test equipment under /__dev: the log of what the client sent, and a switch that makes /api calls fail
// or answer what a test needs.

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

export type FaultKind = 'status' | 'drop' | 'not-json' | 'json';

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
  /** How many more requests it applies to; null until it is cleared. */
  remaining: number | null;
  /**
   * Applies only to requests carrying the cookie FAULT_SCOPE_COOKIE with this value, so that browser
   * tests running side by side each provoke their own failures; null applies to every request.
   */
  scope: string | null;
}

/** The cookie a test's browser carries to meet the faults of its own scope. */
export const FAULT_SCOPE_COOKIE = 'vl_test_scope';

const FAULT_KINDS: FaultKind[] = ['status', 'drop', 'not-json', 'json'];
/** Enough for any refusal a test shapes; the switch is no place for bulk data. */
const BODY_LIMIT = 10_000;
const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD', 'OPTIONS'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isJsonBody(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  return JSON.stringify(value).length <= BODY_LIMIT;
}

/** Reads a fault from a request body, refusing anything it cannot use with a 400. */
export function parseFault(body: unknown, id: number): Fault {
  if (!isRecord(body)) throw new ServiceError(400, 'The body must be a JSON object.');
  const { path, query, method, status, kind, times, scope, body: answer } = body;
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
  if (scope !== undefined && (typeof scope !== 'string' || !/^[\w-]{1,100}$/.test(scope))) {
    throw new ServiceError(400, '"scope" must be letters, digits, "_" or "-".');
  }
  const faultKind = (kind as FaultKind | undefined) ?? 'status';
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

/** Answers the request as the fault says; the route's handler never runs. */
export async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<void> {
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
