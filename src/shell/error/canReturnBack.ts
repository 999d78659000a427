/**
 * Whether "Return" may go back one history entry rather than to the board: only when there is an
 * entry to go back to and the app was loaded from a page of this very host. The referrer's host
 * (name and port) must equal the page's exactly: a substring or suffix test would let
 * "example.com.attacker" or "attacker.com/example.com" pass for "example.com".
 */
export function canReturnBack(historyLength: number, referrer: string, host: string): boolean {
  if (!(historyLength > 1) || referrer === '' || host === '') return false;
  try {
    const from = new URL(referrer);
    if (from.protocol !== 'http:' && from.protocol !== 'https:') return false;
    return from.host.toLowerCase() === host.toLowerCase();
  } catch {
    return false;
  }
}
