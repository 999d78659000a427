/*
 * Checks payment requests and passes them to the shared money book, which decides the outcome.
 * Handlers first resolve the member, or stop at a 401; the payment posts then check the location
 * before reading amounts and references. A malformed body throws and is answered by the payment
 * scope's error handler, while a refusal from the book comes back as an outcome for sendOutcome. A
 * redirect payment takes two calls: create_payment returns a handle, and process_payment reports
 * the status for that handle.
 */
import type { FastifyInstance } from 'fastify';
import type { MoneyBook, RedirectProvider } from '../moneyBook';
import type { ServiceContext } from '../serviceContext';
import { bodyRecord, cents, location, memberOrRefuse, registerPaymentScope, returnOrigin, sendOutcome, text } from './paymentRequests';

// The card processor's side of deposits under /api/paysafe: the provider, its error texts, the
// saved methods, card and Apple Pay payments with the hosted fields' tokens, card removal, and the
// PayPal and Venmo payments that send the member to the payment pages' origin and are then polled.

export interface PaymentPagesAddress {
  /** The origin of the payment pages (the hosted fields, the approval pages), e.g. http://127.0.0.1:14010. */
  origin: string;
}

export function registerPaysafeRoutes(app: FastifyInstance, context: ServiceContext, money: MoneyBook, pages: PaymentPagesAddress): void {
  registerPaymentScope(app, (scope) => {
    scope.get('/api/paysafe/current_provider', async (request, reply) => {
      // The helper has already sent the 401 when it returns null; returning the reply tells
      // Fastify the answer is handled, so no second body is sent.
      if (!memberOrRefuse(context, request, reply)) return reply;
      return { provider: money.provider() };
    });

    scope.get('/api/paysafe/error_codes', async (request, reply) => {
      if (!memberOrRefuse(context, request, reply)) return reply;
      return money.errorCodes();
    });

    scope.get('/api/paysafe/payment_methods', async (request, reply) => {
      const memberId = memberOrRefuse(context, request, reply);
      if (!memberId) return reply;
      return money.paymentMethods(memberId);
    });

    // Both paths run the same payment; the flag only decides whether the body's Apple Pay mark is
    // honoured.
    for (const [path, existing] of [
      ['/api/paysafe/create_payment_new', false],
      ['/api/paysafe/create_payment_existing', true],
    ] as const) {
      scope.post(path, async (request, reply) => {
        const memberId = memberOrRefuse(context, request, reply);
        if (!memberId) return reply;
        const body = bodyRecord(request.body);
        // Throws before the book is called, so a refused location takes no money.
        location(body);
        // On create_payment_new this stays false even if the body says true.
        const applepay = existing && body.applepay === true;
        const outcome = money.payByCard(memberId, {
          amountCents: cents(body),
          merchantRefNum: text(body, 'merchantRefNum'),
          singleUseToken: text(body, 'singleUseToken'),
          applepay,
        });
        return sendOutcome(reply, outcome, () => ({ status: 'COMPLETED' }));
      });
    }

    scope.post('/api/paysafe/remove_credit_card', async (request, reply) => {
      const memberId = memberOrRefuse(context, request, reply);
      if (!memberId) return reply;
      const body = bodyRecord(request.body);
      return sendOutcome(reply, money.removeCard(memberId, text(body, 'cardId'), text(body, 'paymentCardId')), () => ({}));
    });

    for (const provider of ['paypal', 'venmo'] as const satisfies readonly RedirectProvider[]) {
      scope.post(`/api/paysafe/${provider}/create_payment`, async (request, reply) => {
        const memberId = memberOrRefuse(context, request, reply);
        if (!memberId) return reply;
        const body = bodyRecord(request.body);
        location(body);
        const outcome = money.startRedirect(memberId, provider, {
          amountCents: cents(body),
          merchantRefNum: text(body, 'merchantRefNum'),
          returnOrigin: returnOrigin(body),
        });
        // The handle is returned in either case, but redirect_url is present only when the book
        // asks for an approval page. The handle is encoded because it becomes a query value.
        return sendOutcome(reply, outcome, ({ handleId, approvalPage }) => ({
          handle_id: handleId,
          ...(approvalPage ? { redirect_url: `${pages.origin}/checkout/${provider}?handle=${encodeURIComponent(handleId)}` } : {}),
        }));
      });

      scope.post(`/api/paysafe/${provider}/process_payment`, async (request, reply) => {
        const memberId = memberOrRefuse(context, request, reply);
        if (!memberId) return reply;
        const body = bodyRecord(request.body);
        location(body);
        // Handle and reference are both required, and the provider comes from the path, so the
        // book gets all three to match against the payment.
        const outcome = money.pollRedirect(memberId, provider, text(body, 'handleId'), text(body, 'merchantRefNum'));
        return sendOutcome(reply, outcome, (status) => ({ status }));
      });
    }
  });
}
