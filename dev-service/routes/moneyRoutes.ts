import type { FastifyInstance } from 'fastify';
import { MoneyBook } from '../moneyBook';
import { loadMoneySeed } from '../moneySeed';
import { buildPaymentPages, registerPaymentScriptLinks } from '../paymentPages';
import type { ServiceContext } from '../serviceContext';
import { registerBankLinkRoutes } from './bankLinkRoutes';
import { registerMoneyControls } from './moneyControls';
import { registerPaysafeRoutes } from './paysafeRoutes';
import { registerResponsibleGamingRoutes } from './responsibleGamingRoutes';
import { registerWithdrawalRoutes } from './withdrawalRoutes';

export interface MoneyRouteOptions {
  /** The origin the payment pages are served from (a second port of the local service). */
  pagesOrigin: string;
  /** The moment the seed's days count from. */
  startedAt: Date;
  logger?: boolean;
}

/**
 * Every route of the money screens on the service (payments, withdrawals, the bank link, the
 * protections and the transaction log, their test controls) and the payment pages of the second
 * origin, built on one money book so that a card tokenised there pays here.
 */
export function registerMoneyRoutes(app: FastifyInstance, context: ServiceContext, options: MoneyRouteOptions): FastifyInstance {
  const money = new MoneyBook(loadMoneySeed(context.seed.users), context.seed.users, context.accounts, options.startedAt);
  registerPaysafeRoutes(app, context, money, { origin: options.pagesOrigin });
  registerWithdrawalRoutes(app, context, money);
  registerBankLinkRoutes(app, context, money);
  registerResponsibleGamingRoutes(app, context, money);
  registerMoneyControls(app, context, money);
  registerPaymentScriptLinks(app, options.pagesOrigin);
  return buildPaymentPages(money, options.pagesOrigin, { logger: options.logger });
}
