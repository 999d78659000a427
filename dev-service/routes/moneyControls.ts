import type { FastifyInstance } from 'fastify';
import { isRecord } from '../isRecord';
import { errorDocument, ServiceError } from '../jsonApi';
import type { MoneyBook } from '../moneyBook';
import type { ServiceContext } from '../serviceContext';
import { queryRecord } from './queryParams';

// Test controls of the money screens, outside /api: the mailbox (the last code e-mailed for a
// reference), the scripted polls (at which poll a payment completes or a payout is approved, or
// never) and putting a member's money records back as seeded.

const KEY_PATTERN = /^[\w.:-]{1,200}$/;
const MAX_POLL = 100;

function single(value: unknown): string | undefined {
  if (Array.isArray(value)) return single(value[0]);
  return typeof value === 'string' ? value : undefined;
}

/** Reads {key?, finalPoll}: a handle or reference (none: every unscripted one) and a poll from 1, or null for never. */
export function parsePollScript(body: unknown): { key: string | null; finalPoll: number | null } {
  if (!isRecord(body)) throw new ServiceError(400, 'The body must be a JSON object.');
  const { key, finalPoll, ...rest } = body;
  if (Object.keys(rest).length > 0) throw new ServiceError(400, 'The body may hold only "key" and "finalPoll".');
  if (key !== undefined && (typeof key !== 'string' || !KEY_PATTERN.test(key))) {
    throw new ServiceError(400, '"key" must be a payment handle or a reference (letters, digits, ".", ":", "_", "-").');
  }
  if (finalPoll !== null && !(typeof finalPoll === 'number' && Number.isInteger(finalPoll) && finalPoll >= 1 && finalPoll <= MAX_POLL)) {
    throw new ServiceError(400, `"finalPoll" must be a poll from 1 to ${MAX_POLL}, or null for never.`);
  }
  return { key: typeof key === 'string' ? key : null, finalPoll };
}

export function registerMoneyControls(app: FastifyInstance, { seed }: ServiceContext, money: MoneyBook): void {
  app.get('/__dev/mailbox', async (request, reply) => {
    const reference = single(queryRecord(request.query).merchantRefNum);
    if (!reference || reference.length > 200) throw new ServiceError(400, '"merchantRefNum" must be the reference a code was sent for.');
    const mail = money.mailed(reference);
    if (!mail) return reply.code(404).send(errorDocument(404, 'No code was e-mailed for that reference.'));
    return reply.header('cache-control', 'no-store').send(mail);
  });

  app.get('/__dev/polls', async () => money.pollScriptList());
  app.post('/__dev/polls', async (request, reply) => {
    const { key, finalPoll } = parsePollScript(request.body);
    money.scriptPolls(key, finalPoll);
    return reply.code(201).send(money.pollScriptList());
  });
  app.delete('/__dev/polls', async (_request, reply) => {
    money.clearPollScripts();
    return reply.code(204).send();
  });

  app.delete('/__dev/money', async (request, reply) => {
    const email = single(queryRecord(request.query).email)?.trim().toLowerCase() ?? '';
    const user = seed.users.find((candidate) => candidate.email.toLowerCase() === email);
    if (!user) return reply.code(404).send(errorDocument(404, 'No member has that e-mail.'));
    money.reset(user.id);
    return reply.code(204).send();
  });
}
