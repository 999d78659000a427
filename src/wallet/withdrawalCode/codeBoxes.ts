export const CODE_LENGTH = 6;

const DIGIT = /^\d$/;
const WHOLE_CODE = /^\d{6}$/;

/**
 * The one digit a box keeps after an edit: a box that held `held` and now reads `typed` keeps the
 * new digit whichever side of the old one the caret was on; an emptied box is empty. Anything but a
 * digit leaves the box as it was (null).
 */
export function nextBoxDigit(held: string, typed: string): string | null {
  if (typed === '') return '';
  const digit = typed[0] === held && typed.length > 1 ? typed[1] : typed[0];
  return DIGIT.test(digit) ? digit : null;
}

/** The six digits of a pasted text, or null unless the text is exactly six digits. */
export function pastedCode(text: string): string[] | null {
  return WHOLE_CODE.test(text) ? text.split('') : null;
}
