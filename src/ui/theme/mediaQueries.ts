import type { Breakpoint, Theme } from '@mui/material/styles';
import { BREAKPOINTS, type BreakpointName } from '@/core/constants/appConstants';

/** Wraps style text so that it applies from the given layout width up. */
export function mediaMinWidth(key: BreakpointName): (styleText: string) => string {
  return (styleText) => `@media only screen and (min-width: ${BREAKPOINTS[key]}px) { ${styleText} }`;
}

/** Wraps style text so that it applies up to the given layout width. */
export function mediaMaxWidth(key: BreakpointName): (styleText: string) => string {
  return (styleText) => `@media only screen and (max-width: ${BREAKPOINTS[key]}px) { ${styleText} }`;
}

export type BreakpointDirection = 'up' | 'down' | 'between';

/**
 * The media query of the installed theme for a direction and breakpoint, for use inside a styled
 * component's template ("down" sm is the phone layout). "between" needs `endKey`; without one it
 * falls back to "up", which is the half of the range that is known.
 */
export function themeBreakpoint(
  direction: BreakpointDirection,
  key: Breakpoint,
  endKey?: Breakpoint,
): (props: { theme: Theme }) => string {
  return ({ theme }) => {
    if (direction === 'down') return theme.breakpoints.down(key);
    if (direction === 'between' && endKey) return theme.breakpoints.between(key, endKey);
    return theme.breakpoints.up(key);
  };
}
