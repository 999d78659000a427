import type { ReactNode } from 'react';

/** The id of a message cell whose message has no text of its own (empty, or composed content). */
export const TOAST_MESSAGE_FALLBACK_ID = 'toast-message';

/**
 * The element id of a toast's message cell: the text with each single blank made "-", lower-cased
 * ("Invalid code" gives "invalid-code"; punctuation stays).
 */
export function toastMessageId(message: ReactNode): string {
  const text = typeof message === 'string' || typeof message === 'number' ? String(message) : '';
  if (text === '') return TOAST_MESSAGE_FALLBACK_ID;
  return text.split(' ').join('-').toLowerCase();
}
