import { THEME_BREAKPOINTS } from '@/ui/theme/appTheme';

/** Screens narrower than the theme's xs width, whether or not the theme is installed above. */
export const NARROWEST_SCREEN = `@media (max-width: ${THEME_BREAKPOINTS.xs - 0.05}px)`;
