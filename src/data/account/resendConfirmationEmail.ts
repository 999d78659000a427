import { UI_TEXT } from '@/core/constants/uiText';
import { HTTP_STATUS } from '@/core/utils/httpStatus';
import { postUserConfirmation } from './userApi';
import { isRecord } from '@/core/utils/isRecord';
import { readJsonReply } from '@/core/utils/readJsonReply';

export type ResendOutcome = { sent: true } | { sent: false; message: string };

/** The first message the service gave for the e-mail field, or null when it gave none. */
function firstEmailError(errors: unknown): string | null {
  if (!isRecord(errors) || !Array.isArray(errors.email)) return null;
  const [first] = errors.email as unknown[];
  return typeof first === 'string' && first !== '' ? first : null;
}

/**
 * Asks the service to send the confirmation link to the address again. The service's refusal
 * names the reason under `errors.email`; any other refusal, an unreadable answer (other than an
 * empty 204) or no answer at all gives the general failure text. Only a successful status counts as sent: a failure whose body
 * merely lacks `errors` must not be reported as a sent e-mail.
 */
export async function resendConfirmationEmail(email: string): Promise<ResendOutcome> {
  let response: Response;
  try {
    response = await postUserConfirmation(email);
  } catch {
    return { sent: false, message: UI_TEXT.VERIFICATION_EMAIL_FAIL };
  }
  if (response.status === HTTP_STATUS.NO_CONTENT) return { sent: true };
  const body = await readJsonReply(response);
  if (!body.ok) return { sent: false, message: UI_TEXT.VERIFICATION_EMAIL_FAIL };
  const errors = isRecord(body.value) ? body.value.errors : undefined;
  if (errors !== undefined && errors !== null) {
    return { sent: false, message: firstEmailError(errors) ?? UI_TEXT.VERIFICATION_EMAIL_FAIL };
  }
  if (!response.ok) return { sent: false, message: UI_TEXT.VERIFICATION_EMAIL_FAIL };
  return { sent: true };
}
