/*
 * Checks that the theme provider's global styles reach a rendered kit button, and that the media
 * query helpers give the exact query strings that the layout depends on.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { appTheme } from './appTheme';
import { AppThemeProvider } from './AppThemeProvider';
import { mediaMaxWidth, mediaMinWidth, themeBreakpoint } from './mediaQueries';

describe('AppThemeProvider', () => {
  it('styles the kit classes through its global style sheet', () => {
    render(
      <AppThemeProvider>
        <PrimaryButton text="Submit Lineup" disabled />
      </AppThemeProvider>,
    );
    // The height comes from the button's base rule, the other two values from its disabled rule,
    // so both levels must apply.
    expect(screen.getByRole('button', { name: 'Submit Lineup' })).toHaveStyle({
      height: '55px',
      backgroundColor: '#4d0099',
      pointerEvents: 'none',
    });
  });
});

// The two widths meet without overlap: 768px is the last medium width, 769px the first large one.
describe('media queries', () => {
  it.each([
    [mediaMinWidth('MIN_LARGE'), '@media only screen and (min-width: 769px) { color: red; }'],
    [mediaMaxWidth('MAX_MEDIUM'), '@media only screen and (max-width: 768px) { color: red; }'],
  ])('wrap style text at the layout widths', (wrap, expected) => {
    expect(wrap('color: red;')).toBe(expected);
  });

  it.each([
    ['down', 'sm', undefined, appTheme.breakpoints.down('sm')],
    ['up', 'lg', undefined, '@media (min-width:1024px)'],
    ['between', 'xs', 'md', appTheme.breakpoints.between('xs', 'md')],
  ] as const)('themeBreakpoint %s %s gives the theme query', (direction, key, endKey, query) => {
    expect(themeBreakpoint(direction, key, endKey)({ theme: appTheme })).toBe(query);
  });

  // MUI subtracts 0.05 from the breakpoint, so a width of exactly 577px already falls outside the
  // phone layout.
  it('puts the phone layout below 577px', () => {
    expect(appTheme.breakpoints.down('sm')).toBe('@media (max-width:576.95px)');
  });
});
