/** Classes of the document root through which app state reaches the style sheet. */
export const DOCUMENT_ROOT_CLASSES = Object.freeze({
  ENTRIES_MENU_OPEN: 'entry-predictions-menu-open',
  USER_MENU_OPEN: 'user-menu-open',
  TERMS_AGREEMENT_OPEN: 'terms-agreement-open',
} as const);

/**
 * One flag for each class in DOCUMENT_ROOT_CLASSES.
 */
export interface DocumentRootState {
  entriesMenuOpen: boolean;
  userMenuOpen: boolean;
  termsAgreementOpen: boolean;
}

/**
 * The second argument of toggle forces the outcome, so repeating a call with the same state
 * changes nothing, and classes set by others stay.
 */
export function applyDocumentRootClasses(state: DocumentRootState, root: HTMLElement = document.documentElement): void {
  root.classList.toggle(DOCUMENT_ROOT_CLASSES.ENTRIES_MENU_OPEN, state.entriesMenuOpen);
  root.classList.toggle(DOCUMENT_ROOT_CLASSES.USER_MENU_OPEN, state.userMenuOpen);
  root.classList.toggle(DOCUMENT_ROOT_CLASSES.TERMS_AGREEMENT_OPEN, state.termsAgreementOpen);
}

/**
 * Takes its list from the constant, so a class added there is also cleared here.
 */
export function clearDocumentRootClasses(root: HTMLElement = document.documentElement): void {
  root.classList.remove(...Object.values(DOCUMENT_ROOT_CLASSES));
}
