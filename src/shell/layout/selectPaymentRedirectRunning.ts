import type { RootState } from '@/core/store/rootReducer';

function isTrue(record: object, name: string): boolean {
  return (record as Record<string, unknown>)[name] === true;
}

/**
 * A PayPal or a Venmo payment is being handed over to its service. The payments slice joins the
 * store with the wallet, so until then (or with a malformed slice) nothing is running.
 */
export function selectPaymentRedirectRunning(state: RootState): boolean {
  const slice: unknown = Reflect.get(state, 'paymentsV2');
  if (typeof slice !== 'object' || slice === null) return false;
  return isTrue(slice, 'requestingPayPal') || isTrue(slice, 'requestingVenmo');
}
