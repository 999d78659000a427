import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { isRecord } from '../isRecord';
import { resource, ServiceError, type Resource } from '../jsonApi';

// Shared lineup payloads: a lineup shared as a link is stored under a short random key, and the
// link's holder reads it back by that key. Anyone with a link may do both: no session and no CSRF
// token are asked for.

export interface SharePayload {
  projections: string[];
  invite_code: string;
  wager_id: string;
}

/** Keys are the form a link carries: letters, digits, "_" and "-". */
export const PAYLOAD_KEY = /^[A-Za-z0-9_-]{1,64}$/;
export const MAX_SHARED_PICKS = 20;
const MAX_TEXT_LENGTH = 64;
/** The oldest payloads go first beyond this many: a long test run never grows the service without end. */
export const MAX_STORED_PAYLOADS = 5000;

const shortText = (value: unknown): value is string => typeof value === 'string' && value.length <= MAX_TEXT_LENGTH;

/** The body's payload, or the reason it is refused. */
export function readSharePayload(body: unknown): SharePayload | string {
  const payload = isRecord(body) ? body.payload : undefined;
  if (!isRecord(payload)) return 'The body must be {"payload": {"projections", "invite_code", "wager_id"}}.';
  const { projections, invite_code: inviteCode, wager_id: wagerId } = payload;
  if (!Array.isArray(projections) || projections.length > MAX_SHARED_PICKS || !projections.every(shortText)) {
    return `"projections" must be a list of at most ${MAX_SHARED_PICKS} texts.`;
  }
  if (!shortText(inviteCode)) return '"invite_code" must be a text.';
  if (!shortText(wagerId)) return '"wager_id" must be a text.';
  return { projections: [...projections], invite_code: inviteCode, wager_id: wagerId };
}

export class PayloadStore {
  private readonly payloads = new Map<string, SharePayload>();

  constructor(private readonly limit = MAX_STORED_PAYLOADS) {}

  /** Stores the payload under a new key and gives the key. */
  add(payload: SharePayload): string {
    let key = randomBytes(9).toString('base64url');
    while (this.payloads.has(key)) key = randomBytes(9).toString('base64url');
    this.payloads.set(key, payload);
    for (const oldest of this.payloads.keys()) {
      if (this.payloads.size <= this.limit) break;
      this.payloads.delete(oldest);
    }
    return key;
  }

  /** Stores a payload under a key of its own (the seeded community plays' hashes, the seeded lineups). */
  preset(key: string, payload: SharePayload): void {
    if (!PAYLOAD_KEY.test(key)) throw new Error(`The payload key ${key} is not of the links' form.`);
    this.payloads.set(key, payload);
  }

  get(key: string): SharePayload | undefined {
    return PAYLOAD_KEY.test(key) ? this.payloads.get(key) : undefined;
  }
}

function payloadResource(key: string, payload: SharePayload): Resource {
  return resource('payload_hash', key, { uid: key, payload });
}

export function registerPayloadRoutes(app: FastifyInstance, payloads: PayloadStore): void {
  app.post('/api/payload_hashes', async (request, reply) => {
    const payload = readSharePayload(request.body);
    if (typeof payload === 'string') throw new ServiceError(422, payload);
    const key = payloads.add(payload);
    return reply.code(201).send({ data: payloadResource(key, payload) });
  });

  app.get<{ Params: { key: string } }>('/api/payload_hashes/:key', async (request) => {
    const { key } = request.params;
    const payload = payloads.get(key);
    if (!payload) throw new ServiceError(404, 'No such shared lineup.');
    return { data: payloadResource(key, payload) };
  });
}
