// The brand faces are web fonts that the page loads. Each family is given as a whole CSS stack so
// that text stays readable, in a similar sans-serif, whenever a face is missing or still loading.

const SYSTEM_SANS = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/** Body text. */
export const fontBook = `"IndustryBook", ${SYSTEM_SANS}`;
/** Headings, buttons and labels. */
export const fontDemi = `"IndustryDemi", ${SYSTEM_SANS}`;
/** Secondary lines such as timers. */
export const fontMedium = `"IndustryMedium", ${SYSTEM_SANS}`;
/** The heavy face of the status-icon marks. */
export const fontUltra = `"Industry-Ultra", "Industry", ${SYSTEM_SANS}`;
/** Long-form help text (questions and answers). */
export const fontHeebo = `"Heebo", ${SYSTEM_SANS}`;

export const themeFonts = Object.freeze({ fontBook, fontDemi, fontMedium, fontUltra, fontHeebo } as const);
