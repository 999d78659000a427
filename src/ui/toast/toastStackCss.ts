import type { CSSObject } from '@emotion/react';
import { BREAKPOINTS, PALETTE } from '@/core/constants/appConstants';

const KIND_COLOURS = {
  info: PALETTE.purple,
  success: PALETTE.green,
  warning: PALETTE.gold,
  error: PALETTE.red,
} as const;

function kindRules(): CSSObject {
  const rules: CSSObject = {};
  for (const [kind, colour] of Object.entries(KIND_COLOURS)) {
    rules[`& .Toastify__toast--${kind}`] = { border: `solid 2px ${colour}` };
    rules[`& .Toastify__toast--${kind} .Toastify__progress-bar`] = { background: colour };
  }
  return rules;
}

/** Wide enough that the usual message takes a line or two beside the icon; never past the screen. */
const TOAST_WIDTH = 'min(360px, calc(100vw - 32px))';
/** Phones: across the screen, clear of its edges. */
const PHONE_TOAST_WIDTH = 'calc(100% - 16px)';
/** Where the host's own sheet lays toasts across the whole screen. */
const HOST_PHONE_WIDTH = 480;

/** The look of the toast stack, laid over the host's own style sheet. */
export const toastStackCss: CSSObject = {
  '--toastify-toast-min-height': '32px',
  '--toastify-toast-width': TOAST_WIDTH,
  '--toastify-color-light': PALETTE.projectionBackground,
  '--toastify-text-color-light': '#ffffff',
  '--toastify-color-progress-light': PALETTE.purple,
  color: '#ffffff',
  // Clear of the notch and the home indicator in the phone shell.
  paddingTop: 'env(safe-area-inset-top)',
  paddingRight: 'env(safe-area-inset-right)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
  // The stack's box spans the gaps between its toasts (and on phones the screen's width): only the
  // toasts themselves take taps, whatever lies under the rest.
  pointerEvents: 'none',
  '& .Toastify__toast, & .Toastify__toast-body, & .Toastify__progress-bar--bg': {
    backgroundColor: PALETTE.projectionBackground,
    borderRadius: '8px',
  },
  '& .Toastify__toast': { color: '#ffffff', border: 'none', pointerEvents: 'auto' },
  '& .Toastify__toast-icon': { width: '32px' },
  '& .Toastify__progress-bar--wrp': { height: '3px' },
  ...kindRules(),
  [`@media only screen and (max-width: ${HOST_PHONE_WIDTH}px)`]: {
    '& .Toastify__toast': { '--toastify-toast-width': PHONE_TOAST_WIDTH },
  },
  [`@media only screen and (max-width: ${BREAKPOINTS.MAX_SMALL}px)`]: {
    marginTop: '10px',
    marginBottom: '10px',
    '& .Toastify__toast': { marginTop: '10px', marginBottom: '10px' },
  },
};
