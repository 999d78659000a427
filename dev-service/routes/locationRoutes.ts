/*
 * Answers location checks from a seed file that is validated in full at registration, so a bad
 * seed stops the start instead of a later request. A check validates the coordinates, then picks
 * an answer name: the one set for the caller's scope cookie, or else the shared current one. The
 * control routes change just these names, held in memory, and leave the seeded answers untouched.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { FAULT_SCOPE_COOKIE } from '../devControls';
import { ServiceError } from '../jsonApi';
import { seedFile } from '../seedData';
import { queryRecord } from './queryParams';
import { isRecord } from '../isRecord';

// The location check: every position gets the same verdict, the seed's default state, until a test
// switches it to another seeded answer with POST /__dev/location {answer} (DELETE switches back).
// With a "scope", only requests carrying that test scope's cookie get the answer, so browser tests
// running side by side keep their own places.

export interface LocationAnswer {
  state: string;
  allowed: boolean;
  mastercard_allowed: boolean;
  state_abbreviation: string;
  f2p_only: boolean;
  game_modes: string[];
}

/**
 * `default` must be a key of `answers`; the loader enforces this, so a lookup by it finds an
 * entry.
 */
export interface LocationSeed {
  default: string;
  answers: Record<string, LocationAnswer>;
}

const GAME_MODES = ['pickem', 'prizepools', 'f2p', 'f2p_weekly', 'f2p_streak', 'squads'];

/**
 * The final cast is backed by the checks before it. Errors carry the full path, such as
 * `answers.x.allowed`, to point at the faulty seed entry.
 */
function checkAnswer(name: string, value: unknown): LocationAnswer {
  const where = `seed/locations.json answers.${name}`;
  if (!isRecord(value)) throw new Error(`${where}: expected an object`);
  for (const field of ['state', 'state_abbreviation']) {
    if (typeof value[field] !== 'string') throw new Error(`${where}.${field}: expected a string`);
  }
  for (const field of ['allowed', 'mastercard_allowed', 'f2p_only']) {
    if (typeof value[field] !== 'boolean') throw new Error(`${where}.${field}: expected a boolean`);
  }
  const modes = value.game_modes;
  if (!Array.isArray(modes) || modes.length === 0 || modes.some((mode) => !GAME_MODES.includes(mode as string))) {
    throw new Error(`${where}.game_modes: expected a non-empty list of ${GAME_MODES.join(', ')}`);
  }
  return value as unknown as LocationAnswer;
}

export function loadLocationSeed(): LocationSeed {
  const seed: unknown = JSON.parse(readFileSync(seedFile('locations.json'), 'utf8'));
  if (!isRecord(seed) || !isRecord(seed.answers)) throw new Error('seed/locations.json: expected {default, answers}');
  const answers: Record<string, LocationAnswer> = {};
  for (const [name, answer] of Object.entries(seed.answers)) answers[name] = checkAnswer(name, answer);
  // `Object.hasOwn` keeps inherited names such as `toString` from passing as answers.
  if (typeof seed.default !== 'string' || !Object.hasOwn(answers, seed.default)) {
    throw new Error('seed/locations.json: "default" must name one of the answers');
  }
  return { default: seed.default, answers };
}

/**
 * For a repeated parameter the first value counts; an empty array gives undefined.
 */
function single(value: unknown): string | undefined {
  if (Array.isArray(value)) return single(value[0]);
  return typeof value === 'string' ? value : undefined;
}

/** A decimal coordinate within ±limit; anything else is refused with a 422, as the service does. */
function coordinate(query: Record<string, unknown>, key: string, limit: number): number {
  const raw = single(query[key]);
  if (raw === undefined || raw === '') throw new ServiceError(422, `"${key}" is required.`);
  // The pattern comes first because `Number` alone would also take `1e2` or `0x10`. For `lat`,
  // `95` fits the pattern but exceeds the limit of 90, so it is refused as well.
  const value = /^-?\d{1,3}(\.\d{1,15})?$/.test(raw) ? Number(raw) : Number.NaN;
  if (!Number.isFinite(value) || Math.abs(value) > limit) {
    throw new ServiceError(422, `"${key}" must be a decimal number from -${limit} to ${limit}.`);
  }
  return value;
}

export function registerLocationRoutes(app: FastifyInstance): void {
  const seed = loadLocationSeed();
  let current = seed.default;
  const scoped = new Map<string, string>();

  app.get('/api/geo/verify_location', async (request) => {
    const query = queryRecord(request.query);
    // The calls are made for their refusals; the returned numbers are dropped, as the position
    // does not affect the verdict.
    coordinate(query, 'lat', 90);
    coordinate(query, 'lng', 180);
    const scope = request.cookies[FAULT_SCOPE_COOKIE];
    // A scope without an entry of its own falls back to the shared answer, so changing that one
    // also reaches such scopes.
    const name = (scope !== undefined && scoped.get(scope)) || current;
    return { ...seed.answers[name], game_modes: [...seed.answers[name].game_modes] };
  });

  // Reports the shared answer, not those set for a scope.
  app.get('/__dev/location', async () => ({ answer: current, answers: Object.keys(seed.answers) }));
  app.post('/__dev/location', async (request, reply) => {
    const body: unknown = request.body;
    const name = isRecord(body) ? body.answer : undefined;
    if (typeof name !== 'string' || !Object.hasOwn(seed.answers, name)) {
      throw new ServiceError(400, `"answer" must be one of ${Object.keys(seed.answers).join(', ')}.`);
    }
    const scope = isRecord(body) ? body.scope : undefined;
    if (scope !== undefined && (typeof scope !== 'string' || !/^[\w-]{1,100}$/.test(scope))) {
      throw new ServiceError(400, '"scope" must be letters, digits, "_" or "-".');
    }
    // A scoped switch leaves `current` alone; without a scope the change reaches every caller that
    // has no scoped answer.
    if (typeof scope === 'string') scoped.set(scope, name);
    else current = name;
    return reply.code(201).send({ answer: name });
  });
  app.delete('/__dev/location', async (request, reply) => {
    const scope = queryRecord(request.query).scope;
    // Removing a scope that was never set does nothing and still answers 204.
    if (typeof scope === 'string') scoped.delete(scope);
    else current = seed.default;
    return reply.code(204).send();
  });
}
