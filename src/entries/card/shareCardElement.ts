/** The element id of the share card, the one card the share dialog draws and captures. */
export const SHARE_CARD_ELEMENT_ID = 'entry-index-shared';
