/** The last shared or partner lineup link that was opened (session storage), as a path of this app. */
export const TAILED_ENTRY_URL_KEY = 'tailedEntryURL';
