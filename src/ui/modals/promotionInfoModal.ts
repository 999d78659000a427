/** The modal manager's name of the promotion details dialog. */
export const PROMOTION_INFO_MODAL = 'promotionInfo';

/** The details dialog's variant that explains the Stars Mean More boost. */
export const STARS_MEAN_MORE_MODAL_TYPE = 'starsMeanMore';
