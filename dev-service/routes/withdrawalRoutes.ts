/*
 * Connects the withdrawal calls to the MoneyBook, which is handed in and does the withdrawal work;
 * the handlers keep no state of their own. Each one first asks memberOrRefuse for the member's id,
 * then reads what it needs from the body or query, and only then calls the book. Where the book
 * returns an outcome, sendOutcome answers with it, using a small callback that shapes the body.
 */
import type { FastifyInstance } from 'fastify';
import { ServiceError } from '../jsonApi';
import { WITHDRAWAL_METHODS, type MoneyBook, type WithdrawalMethod } from '../moneyBook';
import type { ServiceContext } from '../serviceContext';
import { bodyRecord, cents, location, memberOrRefuse, registerPaymentScope, sendOutcome, sendRefusal, text } from './paymentRequests';
import { queryRecord } from './queryParams';

// Withdrawals under /api/paysafe/withdrawal: the methods with the member's statistics, the past
// requests, the e-mailed code (the mailbox control reads it), its check, the withdrawal itself and
// the status polls of a PayPal or Venmo payout.

function method(body: Record<string, unknown>): WithdrawalMethod {
  const value = body.method;
  // The match is exact, including case. The list is widened to plain strings because includes on a
  // list of literal types would not accept an arbitrary string.
  if (typeof value !== 'string' || !(WITHDRAWAL_METHODS as readonly string[]).includes(value)) {
    throw new ServiceError(400, `"method" must be one of ${WITHDRAWAL_METHODS.join(', ')}.`);
  }
  return value as WithdrawalMethod;
}

export function registerWithdrawalRoutes(app: FastifyInstance, context: ServiceContext, money: MoneyBook): void {
  registerPaymentScope(app, (scope) => {
    scope.post('/api/paysafe/withdrawal/withdrawal_methods', async (request, reply) => {
      const memberId = memberOrRefuse(context, request, reply);
      // Without a member id the handler stops before reading the body or touching the book, and
      // returns the reply it had passed to memberOrRefuse.
      if (!memberId) return reply;
      // Called for its effect alone; no result is used.
      location(bodyRecord(request.body));
      return money.withdrawalMethods(memberId);
    });

    scope.get('/api/paysafe/withdrawal/withdrawal_requests', async (request, reply) => {
      const memberId = memberOrRefuse(context, request, reply);
      if (!memberId) return reply;
      return money.withdrawalRequests(memberId);
    });

    scope.post('/api/paysafe/withdrawal/send_code', async (request, reply) => {
      const memberId = memberOrRefuse(context, request, reply);
      if (!memberId) return reply;
      const body = bodyRecord(request.body);
      location(body);
      return sendOutcome(reply, money.sendWithdrawalCode(memberId, text(body, 'merchantRefNum')), () => ({}));
    });

    scope.post('/api/paysafe/withdrawal/validate_code', async (request, reply) => {
      const memberId = memberOrRefuse(context, request, reply);
      if (!memberId) return reply;
      const body = bodyRecord(request.body);
      const outcome = money.validateWithdrawalCode(memberId, text(body, 'merchantRefNum'), text(body, 'code'));
      // A non-empty text from the book goes out as the error field through this callback;
      // otherwise the body is an empty object.
      return sendOutcome(reply, outcome, (refused) => (refused ? { error: refused } : {}));
    });

    scope.post('/api/paysafe/withdrawal/create_withdrawal', async (request, reply) => {
      const memberId = memberOrRefuse(context, request, reply);
      if (!memberId) return reply;
      const body = bodyRecord(request.body);
      location(body);
      // The fields are read while the argument is being built, so an unknown method throws its 400
      // before createWithdrawal runs.
      const outcome = money.createWithdrawal(memberId, {
        amountCents: cents(body),
        merchantRefNum: text(body, 'merchantRefNum'),
        handleId: text(body, 'handleId'),
        method: method(body),
      });
      return sendOutcome(reply, outcome, (result) => result);
    });

    scope.get('/api/paysafe/withdrawal/withdrawal_status', async (request, reply) => {
      const memberId = memberOrRefuse(context, request, reply);
      if (!memberId) return reply;
      const reference = queryRecord(request.query).merchantRefNum;
      // The reference must be a single non-empty text of at most 200 characters: 200 pass, 201 are
      // refused before the book is asked.
      if (typeof reference !== 'string' || reference === '' || reference.length > 200) {
        return sendRefusal(reply, { status: 400, error: '"merchantRefNum" must be the reference of a withdrawal.' });
      }
      // The bare status is wrapped in an object, so the client reads it from a status field.
      return sendOutcome(reply, money.withdrawalStatus(memberId, reference), (status) => ({ status }));
    });
  });
}
