import { sendAttributionEvent } from '../adapters/appsFlyerAttribution';

export type AttributionEventName = 'AF_REGISTER' | 'AF_FTD' | 'AF_DEPOSIT';

/**
 * Sends a registration or deposit event with its revenue in US dollars. The caller never waits and
 * no failure reaches it; an amount that is not a finite number is sent as 0.
 */
export function logAttributionEvent(eventName: AttributionEventName | (string & {}), revenue: number): void {
  try {
    sendAttributionEvent(String(eventName), Number.isFinite(revenue) ? revenue : 0);
  } catch {
    // attribution is best effort
  }
}
