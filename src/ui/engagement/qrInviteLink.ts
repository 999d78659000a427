import { webApplicationAddress } from '@/core/config/outsideAddresses';
import { isNativePlatform } from '@/core/utils/platform';

const SIGN_UP_PATH = '/sign-up';

/** The sign-up page of the web app: on its configured host, else (in a browser) on this page's origin. */
function signUpPage(): string {
  const configured = webApplicationAddress(SIGN_UP_PATH);
  if (configured !== '' || isNativePlatform()) return configured;
  try {
    const url = new URL(SIGN_UP_PATH, window.location.origin);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : '';
  } catch {
    return '';
  }
}

/**
 * The referral sign-up link that the invite QR code carries. The member's code goes through the
 * query encoder, so whatever it holds stays one value of `invite_code` (an absent code is empty).
 * "" when the web app's address is unknown (the phone shell without the setting).
 */
export function qrInviteLink(referralCode: unknown): string {
  const page = signUpPage();
  if (page === '') return '';
  const query = new URLSearchParams({ invite_code: typeof referralCode === 'string' ? referralCode : '', source: 'qr' });
  return `${page}?${query.toString()}`;
}
