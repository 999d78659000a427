// Colours of the styled components. They follow the order of PALETTE and mostly repeat it, but they
// are their own values: the modal background and the projection background are a shade lighter
// here than in PALETTE, and changing one table must not silently change the other.

export const colorBlue = '#00b1f7';
export const colorGold = '#FFF600';
export const colorGreen = '#6EFF00';
export const colorRed = '#FB3640';
export const colorSilver = '#a2a2a2';
export const colorMuted = 'darkgray';
export const colorModalBackground = '#2C2C39';
export const colorText = '#ffffff';
export const colorWhite = 'white';
export const colorLabel = '#9a9a9a';
export const colorPurple = '#8000FF';
export const colorSecondary = '#363636';
export const colorDarkGray = '#1F202D';
export const colorGrayText = '#aaaaaa';
export const colorNeutralGray = '#838384';
export const colorProjectionBackground = '#1F202D';
export const colorBorder = '#393945';
export const colorTieBar = '#969696';
export const colorLossBar = '#93939C';
export const colorWarning = '#FFF600';
export const colorCardBorder = '#262626';
export const colorCaption = '#A6A6A6';
export const colorSubtext = '#B3B3B3';
export const colorShadow = '#0D0D0D';
export const colorBoxBorder = '#262626';
export const colorPureWhite = '#ffffff';
export const colorLightGray = '#bfbfbf';
export const colorCharcoal = '#4a4a4a';
export const colorMediumGray = '#999999';

/** The same colours as one table, in the same order, for code that picks a colour by name. */
export const themeColours = Object.freeze({
  colorBlue,
  colorGold,
  colorGreen,
  colorRed,
  colorSilver,
  colorMuted,
  colorModalBackground,
  colorText,
  colorWhite,
  colorLabel,
  colorPurple,
  colorSecondary,
  colorDarkGray,
  colorGrayText,
  colorNeutralGray,
  colorProjectionBackground,
  colorBorder,
  colorTieBar,
  colorLossBar,
  colorWarning,
  colorCardBorder,
  colorCaption,
  colorSubtext,
  colorShadow,
  colorBoxBorder,
  colorPureWhite,
  colorLightGray,
  colorCharcoal,
  colorMediumGray,
} as const);

export type ThemeColourName = keyof typeof themeColours;
