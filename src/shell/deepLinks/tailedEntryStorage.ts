/** The full address of the last shared or partner lineup link that was opened (session storage). */
export const TAILED_ENTRY_URL_KEY = 'tailedEntryURL';

export function storeTailedEntryUrl(url: string): void {
  try {
    window.sessionStorage.setItem(TAILED_ENTRY_URL_KEY, url);
  } catch {
    // storage refused: the deposit page simply will not return to the lineup
  }
}
