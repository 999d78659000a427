import type { BankLinkWidgetOptions } from '@/core/adapters/bankLinkWidget';
import { CONFIG } from '@/core/config/config';
import { bankLinkTestConsumerId, productionWebAppHost } from '@/core/config/outsideAddresses';
import { ROUTES, routePath } from '@/core/constants/routes';
import { isNativePlatform } from '@/core/utils/platform';

/** The page element the widget draws into. */
export const WIDGET_HOST_ID = 'widget';

export interface WidgetRuntime {
  development: boolean;
  production: boolean;
  inPhoneShell: boolean;
}

const currentRuntime = (): WidgetRuntime => ({ development: CONFIG.DEV, production: CONFIG.PROD, inPhoneShell: isNativePlatform() });

/**
 * The widget's options besides its handlers. Development and production are different run modes:
 * a build that is neither talks to the production environment with the test consumer id. In the
 * phone shell the widget returns through the app's own scheme to this page.
 */
export function bankLinkWidgetOptions(
  token: string,
  runtime: WidgetRuntime = currentRuntime(),
): Omit<BankLinkWidgetOptions, 'onSuccess' | 'onClose'> {
  const consumerId = runtime.production ? (CONFIG.AEROPAY_CONSUMER_ID ?? '') : bankLinkTestConsumerId();
  const host = productionWebAppHost();
  return {
    token,
    id: WIDGET_HOST_ID,
    iframeTitle: 'Connect',
    width: '375px',
    height: '688px',
    environment: runtime.development ? 'staging' : 'production',
    consumerId,
    deeplink: runtime.inPhoneShell && host !== '' ? `vorlund://${host}${routePath(ROUTES.DEPOSIT_AEROPAY)}` : '',
  };
}
