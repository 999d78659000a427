/** A shared entry's id as its link may carry it; anything else is never sent. */
const SHARED_ENTRY_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isSharedEntryRouteId(id: string | undefined): id is string {
  return typeof id === 'string' && SHARED_ENTRY_ID.test(id);
}

/** The sign-up address with the sharer's invite code as one query value, whatever it holds. */
export function joinAddress(referralCode: unknown): string {
  const code = typeof referralCode === 'string' || typeof referralCode === 'number' ? String(referralCode) : '';
  return `/sign-up?${new URLSearchParams({ invite_code: code }).toString()}`;
}
