/*
 * Renders the modal shell in both variants and checks the sizes its style rules give at three
 * screen widths, then the name and size of the close control. Each case mounts the shell first,
 * because `styleAt` can only see rules that are already in the document. `styleAt` takes the text
 * built by `rulesAt`, puts it in place of the page's style elements for one reading, and then
 * restores them.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/ui/theme/appTheme';
import { ModalShell, type ModalShellProps } from './ModalShell';

// jsdom cascades style sheets by specificity and order but skips every width query. To see what
// wins at a given screen width, the page's sheets are swapped for one copy of their rules in which
// the width queries that hold at that width are unwrapped in place and the others dropped.

function widthQueryMatches(mediaText: string, width: number): boolean {
  // Each part joined by "and" must hold: "screen and (min-width:600px)" is true at 700 and false
  // at 400.
  return mediaText.split(/\s+and\s+/i).every((part) => {
    const condition = part.trim();
    if (/^(only\s+)?(screen|all)$/i.test(condition)) return true;
    const bound = /^\((min|max)-width:\s*([\d.]+)px\)$/i.exec(condition);
    // Any other condition, a comma-separated list included, counts as not matching, so its rules
    // are dropped.
    if (!bound) return false;
    const limit = Number(bound[2]);
    return bound[1].toLowerCase() === 'min' ? width >= limit : width <= limit;
  });
}

function rulesAt(width: number): string {
  const texts: string[] = [];
  const walk = (rules: CSSRuleList) => {
    for (const rule of Array.from(rules)) {
      if (rule instanceof CSSMediaRule) {
        // Recursing in place keeps source order, which decides between rules of equal specificity;
        // a nested query applies only if the outer one holds too.
        if (widthQueryMatches(rule.media.mediaText, width)) walk(rule.cssRules);
      } else if (rule instanceof CSSStyleRule) {
        texts.push(rule.cssText);
      }
    }
  };
  for (const sheet of Array.from(document.styleSheets)) walk(sheet.cssRules);
  return texts.join('\n');
}

type LayoutProperty = 'width' | 'minWidth' | 'maxWidth' | 'height' | 'minHeight' | 'maxHeight';

function styleAt(element: Element, width: number): Record<LayoutProperty, string> {
  // Must run before the page's own sheets are removed, as it reads them from the document.
  const flattened = rulesAt(width);
  const ownSheets = Array.from(document.querySelectorAll('style'));
  const stand = document.createElement('style');
  stand.textContent = flattened;
  ownSheets.forEach((sheet) => sheet.remove());
  document.head.append(stand);
  // The sheets go back even when the reading throws; otherwise later cases would find no rules.
  try {
    // Read while the flattened sheet is still attached. In this block `width` is the element's CSS
    // width and hides the screen width parameter.
    const { width, minWidth, maxWidth, height, minHeight, maxHeight } = window.getComputedStyle(element);
    return { width, minWidth, maxWidth, height, minHeight, maxHeight };
  } finally {
    stand.remove();
    document.head.append(...ownSheets);
  }
}

/**
 * The content paper's `maxHeight` tells the three widths apart: 80vh, 95vh and 100%.
 */
const DESKTOP = 1280;
const TABLET = 700;
const PHONE = 400;

function renderShell(props: Partial<ModalShellProps> = {}) {
  render(
    <ThemeProvider theme={appTheme}>
      <ModalShell variant="content" visible header="Deposit Failed" {...props}>
        <p>Try another card.</p>
      </ModalShell>
    </ThemeProvider>,
  );
  const paper = screen.getByRole('dialog', { name: 'Deposit Failed' });
  // The shell puts its children directly inside the panel, so the paragraph's parent is the panel.
  const panel = screen.getByText('Try another card.').parentElement;
  if (!panel) throw new Error('panel not rendered');
  return { paper, panel };
}

describe('ModalShell layout at each screen width', () => {
  it.each([
    ['content', DESKTOP, { minWidth: '0px', maxWidth: 'none', maxHeight: '80vh' }],
    ['content', TABLET, { minWidth: '0px', maxHeight: '95vh' }],
    ['content', PHONE, { minWidth: '0px', height: '100%', maxHeight: '100%' }],
    ['frame', DESKTOP, { minWidth: '100%', maxWidth: 'none', maxHeight: '100%' }],
    ['frame', TABLET, { minWidth: '100%', maxHeight: '100%' }],
    ['frame', PHONE, { minWidth: '100%', height: '100%', maxHeight: '100%' }],
  ] as const)('the %s paper at %ipx', (variant, width, expected) => {
    const { paper } = renderShell({ variant });
    const style = styleAt(paper, width);
    // Only the listed properties are compared; the property name labels a failure.
    for (const [property, value] of Object.entries(expected)) {
      expect(style[property as LayoutProperty], property).toBe(value);
    }
  });

  // The phone rows of the frame cover `auto-height`, no height class and `scoring-popup`: 80vh
  // each time, as the panel's rule names all three forms.
  it.each([
    ['content', DESKTOP, {}, { height: 'auto', minHeight: '50vh' }],
    ['content', PHONE, {}, { height: 'auto', minHeight: '0px' }],
    ['content', PHONE, { autoHeight: false }, { minHeight: '0px' }],
    ['frame', DESKTOP, {}, { height: 'auto', minHeight: '50vh' }],
    ['frame', PHONE, {}, { height: '80vh', minHeight: '0px' }],
    ['frame', PHONE, { autoHeight: false }, { height: '80vh' }],
    ['frame', PHONE, { autoHeight: false, className: 'scoring-popup' }, { height: '80vh' }],
  ] as const)('the %s panel at %ipx with %o', (variant, width, props, expected) => {
    const { panel } = renderShell({ variant, ...props });
    const style = styleAt(panel, width);
    for (const [property, value] of Object.entries(expected)) {
      expect(style[property as LayoutProperty], property).toBe(value);
    }
  });
});

describe('ModalShell close control', () => {
  it.each([DESKTOP, PHONE])('is a named target of at least 24 x 24 px at %ipx, in both frames', (width) => {
    // Each variant is unmounted before the next, since `getByRole` throws when it finds two Close
    // buttons.
    for (const variant of ['content', 'frame'] as const) {
      const { unmount } = render(
        <ThemeProvider theme={appTheme}>
          <ModalShell variant={variant} visible header="Deposit Failed" />
        </ThemeProvider>,
      );
      const style = styleAt(screen.getByRole('button', { name: 'Close' }), width);
      // "24px" parses to 24; a value such as "auto" gives NaN and fails.
      expect(parseFloat(style.width), variant).toBeGreaterThanOrEqual(24);
      expect(parseFloat(style.height), variant).toBeGreaterThanOrEqual(24);
      unmount();
    }
  });
});
