import { inviteSignUpAddress } from '@/core/config/outsideAddresses';

/** The invite's message, before its link. */
export const INVITE_MESSAGE =
  'Check out Vorlund - Daily Fantasy Made Easy. Use my personal link to get a 100% deposit match up to $100.';

/** The invite e-mail's subject, and the share sheet's title. */
export const INVITE_SUBJECT = 'Simplest Fantasy Game Ever!';

/** Where an invite was sent from, named in the link's `source`. */
export type InviteSource = 'email' | 'text' | 'iosShare' | 'qr';

/**
 * The member's sign-up link: the sign-up page with the code as `invite_code` and, when given, the
 * channel as `source`. Both are parameters of the link itself, encoded by the URL API, so nothing
 * a code holds can add a parameter or leave the link. "" when the sign-up page is unknown.
 */
export function inviteLink(referralCode: unknown, source?: InviteSource): string {
  const page = inviteSignUpAddress();
  if (page === '') return '';
  const url = new URL(page);
  url.searchParams.set('invite_code', typeof referralCode === 'string' ? referralCode : '');
  if (source !== undefined) url.searchParams.set('source', source);
  return url.href;
}

/** The invite's text: the message, a blank and the link. */
export function inviteBody(referralCode: unknown, source?: InviteSource): string {
  return `${INVITE_MESSAGE} ${inviteLink(referralCode, source)}`;
}

/**
 * The e-mail address that opens a new message with the invite. Subject and body are
 * percent-encoded: "100%" or the link's "&" would otherwise break the body or start a header.
 */
export function inviteMailAddress(referralCode: unknown, source?: InviteSource): string {
  return `mailto:?subject=${encodeURIComponent(INVITE_SUBJECT)}&body=${encodeURIComponent(inviteBody(referralCode, source))}`;
}

/** The text-message address that opens a new message with the invite (its body percent-encoded). */
export function inviteTextAddress(referralCode: unknown, source?: InviteSource): string {
  return `sms:?&body=${encodeURIComponent(inviteBody(referralCode, source))}`;
}
