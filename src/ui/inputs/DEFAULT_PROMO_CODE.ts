/** The service's default promotion code, filled in by the invite-code checkbox. */
export const DEFAULT_PROMO_CODE = 'FIRSTPICK';
