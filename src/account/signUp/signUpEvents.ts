import { SIGN_UP_STEPS } from '@/core/constants/screenConstants';

// The sign-up's own analytics events, sent by this form alone.
export const SIGN_UP_EVENTS = Object.freeze({
  ATTEMPT_FAILED: 'Signup Attempt Failed',
  PASSWORD_SUBMITTED: 'Password Submitted',
});

/** "Email Submitted" for step 1, up to "Address Submitted" for step 4. */
export function stepSubmittedEvent(step: number): string {
  return `${SIGN_UP_STEPS[step]} Submitted`;
}
