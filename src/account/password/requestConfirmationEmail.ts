import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { HTTP_STATUS } from '@/core/utils/httpStatus';
import { capitalizeFirst } from '@/core/utils/text';
import { isRecord } from '@/core/utils/isRecord';
import { readJsonReply } from '@/core/utils/readJsonReply';
import { logStatus } from '@/data/account/runCallback';
import { logFailure } from '@/core/utils/logFailure';
import { postUserConfirmation } from '@/data/account/userApi';
import { replyWithin } from './replyWithin';

export const CONFIRMATION_SEND_ERROR_TEXT = 'Error sending confirmation email';

export type ConfirmationRequestOutcome = { sent: true } | { sent: false; message: string };

/**
 * The service's first refusal as one line: its field, lower-cased with a capital first letter, a
 * blank and the field's messages joined by commas ({"email": ["not found"]} reads "Email not found").
 * Null when `errors` holds no field with a message.
 */
export function firstErrorText(errors: unknown): string | null {
  if (!isRecord(errors)) return null;
  const [first] = Object.entries(errors);
  if (!first) return null;
  const [field, value] = first;
  const list: unknown[] = Array.isArray(value) ? value : [value];
  const messages = list.filter((message): message is string => typeof message === 'string' && message !== '');
  return messages.length > 0 ? `${capitalizeFirst(field)} ${messages.join(', ')}` : null;
}

/**
 * Asks for a new account-confirmation e-mail. Only a success status counts as sent: a failure
 * whose body merely lacks `errors` is a failure all the same, with the general text.
 */
export async function requestConfirmationEmail(email: string): Promise<ConfirmationRequestOutcome> {
  let response: Response;
  try {
    response = await replyWithin(postUserConfirmation(email));
  } catch (error) {
    logFailure('confirmation e-mail', error);
    return { sent: false, message: FIRST_PAGE_UI_TEXT.GENERIC_ERROR };
  }
  if (response.status === HTTP_STATUS.NO_CONTENT) return { sent: true };
  const body = await readJsonReply(response);
  if (body.ok) {
    const errors = isRecord(body.value) ? body.value.errors : undefined;
    const refusal = errors === undefined ? null : firstErrorText(errors);
    if (refusal !== null) return { sent: false, message: refusal };
    if (response.ok && errors === undefined) return { sent: true };
  }
  if (response.ok) return { sent: false, message: CONFIRMATION_SEND_ERROR_TEXT };
  logStatus('confirmation e-mail', response.status);
  return { sent: false, message: FIRST_PAGE_UI_TEXT.GENERIC_ERROR };
}
