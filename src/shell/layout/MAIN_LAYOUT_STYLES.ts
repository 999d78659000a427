import { BREAKPOINTS } from '@/core/constants/appConstants';
import { DOCUMENT_ROOT_CLASSES } from '../startup/documentRootClasses';

const NARROW = `@media only screen and (max-width: ${BREAKPOINTS.MAX_MEDIUM}px)`;
const ENTRIES_OPEN = `html.${DOCUMENT_ROOT_CLASSES.ENTRIES_MENU_OPEN}`;
const USER_MENU_OPEN = `html.${DOCUMENT_ROOT_CLASSES.USER_MENU_OPEN}`;
const TERMS_OPEN = `html.${DOCUMENT_ROOT_CLASSES.TERMS_AGREEMENT_OPEN}`;

/** Height of the fixed header row and of the bottom navigation that the frame keeps room for. */
export const HEADER_HEIGHT_PX = 60;
export const BOTTOM_NAV_HEIGHT_PX = 70;
/** How far the page moves down while the phone app's update prompt covers the top. */
export const UPDATE_PROMPT_OFFSET_PX = 80;

/**
 * The frame's rules. App state reaches them through the classes of the document root: the terms
 * page hides the header and footer; on narrow screens the open lineup builder takes the whole screen
 * and an open user drawer stops the page behind it from scrolling.
 */
export const MAIN_LAYOUT_STYLES = {
  '#vor-lund #header': {
    position: 'fixed',
    top: 'env(safe-area-inset-top, 0px)',
    left: 0,
    right: 0,
    height: `${HEADER_HEIGHT_PX}px`,
    zIndex: 100,
    backgroundColor: '#000000',
  },
  '#vor-lund #app': {
    paddingTop: 'env(safe-area-inset-top, 0px)',
    paddingRight: 'env(safe-area-inset-right, 0px)',
    paddingBottom: 'env(safe-area-inset-bottom, 0px)',
    paddingLeft: 'env(safe-area-inset-left, 0px)',
    marginTop: `${HEADER_HEIGHT_PX}px`,
  },
  // A page at least fills the window below the header, so the footer starts below the fold while
  // a page is still loading or short, and never climbs into view only to be pushed down again.
  '#vor-lund main': { marginTop: 0, minHeight: `calc(100vh - ${HEADER_HEIGHT_PX}px)` },
  '#vor-lund #app.no-margin main': { minHeight: '100vh' },
  '#vor-lund main.update-prompt-shown': { marginTop: `${UPDATE_PROMPT_OFFSET_PX}px` },
  [`${TERMS_OPEN} #header, ${TERMS_OPEN} #footer`]: { display: 'none' },
  [NARROW]: {
    '#vor-lund #app': { marginBottom: `${BOTTOM_NAV_HEIGHT_PX}px` },
    '#vor-lund #app.no-margin': { marginTop: 0 },
    [`${ENTRIES_OPEN} #header, ${ENTRIES_OPEN} #board, ${ENTRIES_OPEN} #footer`]: { display: 'none' },
    [`${ENTRIES_OPEN} #vor-lund #app, ${ENTRIES_OPEN} #vor-lund main`]: { marginTop: 0 },
    // The drawer itself is placed outside the frame, so it keeps its own scrolling and gestures.
    [`${USER_MENU_OPEN}, ${USER_MENU_OPEN} body`]: { overflow: 'hidden' },
    [`${USER_MENU_OPEN} #vor-lund`]: { touchAction: 'none' },
  },
} as const;
