/*
 * Turns each bank-transfer request into one call on the money book. Every handler first makes sure
 * a member is signed in, then reads the fields it needs, then makes its call and hands the outcome
 * to sendOutcome with a function that shapes the success body. That order matters: a field that
 * throws stops the request before the money book is touched. The handlers keep nothing between
 * requests.
 */
import type { FastifyInstance } from 'fastify';
import { ServiceError } from '../jsonApi';
import type { MoneyBook } from '../moneyBook';
import type { ServiceContext } from '../serviceContext';
import { bodyRecord, cents, location, memberOrRefuse, optionalText, registerPaymentScope, sendOutcome, text } from './paymentRequests';

// The bank-transfer service under /api/aeropay: the phone check, the widget's token, the link of
// the account the widget signed in to, the confirmation of a known phone by e-mailed code, the
// transfer deposit and the removal of a linked account.

function phone(body: Record<string, unknown>, required: boolean): string | null {
  const value = required ? text(body, 'phoneNumber') : optionalText(body, 'phoneNumber');
  // Accepts "+" and 7 to 15 digits without spaces or dashes: "+15550100" passes, "555-0100" gets
  // the 400. An absent optional number stays null and skips the test.
  if (value !== null && !/^\+\d{7,15}$/.test(value)) throw new ServiceError(400, '"phoneNumber" must be "+" followed by the digits of a phone number.');
  return value;
}

export function registerBankLinkRoutes(app: FastifyInstance, context: ServiceContext, money: MoneyBook): void {
  registerPaymentScope(app, (scope) => {
    scope.post('/api/aeropay/unique_phone', async (request, reply) => {
      if (!memberOrRefuse(context, request, reply)) return reply;
      const body = bodyRecord(request.body);
      // The member's id plays no part in this check, only the number does.
      return sendOutcome(reply, money.checkUniquePhone(phone(body, true) ?? ''), () => ({}));
    });

    scope.post('/api/aeropay/aggregator_token', async (request, reply) => {
      const memberId = memberOrRefuse(context, request, reply);
      if (!memberId) return reply;
      const body = bodyRecord(request.body);
      return sendOutcome(reply, money.bankToken(memberId, text(body, 'merchantRefNum'), phone(body, false)), (answer) => answer);
    });

    scope.post('/api/aeropay/link_account', async (request, reply) => {
      const memberId = memberOrRefuse(context, request, reply);
      if (!memberId) return reply;
      const body = bodyRecord(request.body);
      // The widget's credentials are checked for form and dropped: nothing keeps or logs them.
      text(body, 'merchantRefNum');
      text(body, 'userId');
      text(body, 'userPassword');
      // The id returned here is what create_payment and unlink_account expect back as
      // "bankAccountId".
      return sendOutcome(reply, money.linkBank(memberId), (bankAccountId) => ({ bankAccountId }));
    });

    scope.post('/api/aeropay/confirm_user', async (request, reply) => {
      const memberId = memberOrRefuse(context, request, reply);
      if (!memberId) return reply;
      const body = bodyRecord(request.body);
      const outcome = money.confirmBankUser(memberId, text(body, 'merchantRefNum'), text(body, 'code'));
      // A refused code travels as a successful outcome whose value is the message, so the app must
      // look for "error" in the body; without a refusal the body is {}.
      return sendOutcome(reply, outcome, (refused) => (refused ? { error: refused } : {}));
    });

    scope.post('/api/aeropay/create_payment', async (request, reply) => {
      const memberId = memberOrRefuse(context, request, reply);
      if (!memberId) return reply;
      const body = bodyRecord(request.body);
      // Called for its check alone, before the payment, so a throw here leaves the money
      // untouched.
      location(body);
      const outcome = money.payFromBank(memberId, {
        amountCents: cents(body),
        bankAccountId: text(body, 'bankAccountId'),
        merchantRefNum: text(body, 'merchantRefNum'),
      });
      return sendOutcome(reply, outcome, () => ({}));
    });

    scope.post('/api/aeropay/unlink_account', async (request, reply) => {
      const memberId = memberOrRefuse(context, request, reply);
      if (!memberId) return reply;
      const body = bodyRecord(request.body);
      text(body, 'merchantRefNum');
      return sendOutcome(reply, money.unlinkBank(memberId, text(body, 'bankAccountId')), () => ({}));
    });
  });
}
