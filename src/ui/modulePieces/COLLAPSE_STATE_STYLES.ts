import type { CSSProperties } from 'react';

/** The first-entry animation box: its height eases over 500ms, from nothing. */
export const COLLAPSE_BASE_STYLE: Readonly<CSSProperties> = Object.freeze({
  transition: 'height 500ms ease-in-out',
  height: '0px',
});

export type CollapseTransitionState = 'entering' | 'entered' | 'exiting' | 'exited' | 'unmounted';

const OPEN: Readonly<CSSProperties> = Object.freeze({ height: '160px' });
const SHUT: Readonly<CSSProperties> = Object.freeze({ height: '0px' });

/** Laid over the base style by the box's transition state. */
export const COLLAPSE_STATE_STYLES: Readonly<Record<CollapseTransitionState, Readonly<CSSProperties>>> = Object.freeze({
  entering: OPEN,
  entered: OPEN,
  exiting: SHUT,
  exited: SHUT,
  unmounted: SHUT,
});
