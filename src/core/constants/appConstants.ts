// Small fixed tables that screens of several areas read, the first page among them (the tables only
// later screens read are in screenConstants). Frozen so one reader cannot alter them for the others.

/** Named colours, used as CSS colour values. */
export const PALETTE = Object.freeze({
  blue: '#00b1f7',
  gold: '#FFF600',
  green: '#6EFF00',
  red: '#FB3640',
  silver: '#a2a2a2',
  muted: 'darkgray',
  modalBackground: '#1F202D',
  text: '#ffffff',
  white: 'white',
  label: '#9a9a9a',
  purple: '#8000FF',
  secondary: '#363636',
  darkGray: '#1F202D',
  grayText: '#aaaaaa',
  neutralGray: '#838384',
  projectionBackground: '#121320',
  border: '#393945',
  lossBadge: '#888888',
  tieBar: '#969696',
  lossBar: '#93939C',
  warning: '#FFF600',
  mainHighlight: '#8172f9',
  check: '#0074FF',
  disabled: '#93939C',
} as const);

export type PaletteColour = keyof typeof PALETTE;

/** Layout widths in CSS pixels. */
export const BREAKPOINTS = Object.freeze({
  EXTRA_LARGE: 1180,
  MAX_LARGE: 992,
  MIN_LARGE: 769,
  MAX_MEDIUM: 768,
  MIN_MEDIUM: 577,
  MAX_SMALL: 576,
  MIN_SMALL: 350,
} as const);

export type BreakpointName = keyof typeof BREAKPOINTS;

/** Height in pixels kept clear above the search bar when the board scrolls to it. */
export const HEADER_OFFSET = 60;
