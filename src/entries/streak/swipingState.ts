import type { CSSProperties, Dispatch, SetStateAction } from 'react';

/** The running swipe of the month carousel, shared by the month header (its mask) and the panels. */
export interface SwipingState {
  swipingXDistance: number;
  swipingStyle: CSSProperties;
  startX: number;
  isAnimated: boolean;
}

export type SetSwipingState = Dispatch<SetStateAction<SwipingState>>;

export const INITIAL_SWIPING_STATE: Readonly<SwipingState> = Object.freeze({
  swipingXDistance: 0,
  swipingStyle: Object.freeze({}),
  startX: 0,
  isAnimated: true,
});

/** The shown panel fades as the swipe lengthens, to half at 50 px. */
export function swipeOpacity(distance: number): number {
  return Math.max(0.5, 1 - distance / 100);
}
