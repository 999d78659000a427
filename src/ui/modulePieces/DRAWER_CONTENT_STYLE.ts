import type { CSSProperties } from 'react';

/** Content style of the special reversion payouts drawer. */
export const DRAWER_CONTENT_STYLE: Readonly<CSSProperties> = Object.freeze({ padding: '16px 32px 32px 32px' });

/** Content style of the prize-pools FAQ drawer: the same padding, scrolling past 90% of the screen. */
export const FAQ_DRAWER_CONTENT_STYLE: Readonly<CSSProperties> = Object.freeze({
  padding: '16px 32px 32px 32px',
  maxHeight: '90vh',
  overflowY: 'auto',
});
