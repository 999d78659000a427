import { ClipboardPlugin } from '@/core/adapters/capacitorPlugins';
import { writeClipboardText } from '@/core/utils/clipboard';
import { logFailure } from '@/core/utils/logFailure';
import { isNativePlatform } from '@/core/utils/platform';
import { toast } from '@/ui';

export const COPY_FAILED_TEXT = 'Unable to copy referral code';
/** The Refer a Friend card's success text. */
export const INVITE_CODE_COPIED_TEXT = 'Copied invite code to clipboard';
/** The invite page's success text (the two roads word it differently). */
export const REFERRAL_CODE_COPIED_TEXT = 'Copied referral code to clipboard';

function failed(error: unknown): void {
  logFailure('The referral code could not be copied', error);
  toast.error(COPY_FAILED_TEXT);
}

/**
 * Puts the member's code on the clipboard and tells the member with a toast. In the phone shell
 * the native clipboard takes it and the call does not wait; in a browser it waits for the
 * browser's clipboard. A missing code copies nothing and reports the failure. Never rejects.
 */
export async function copyReferralCode(code: unknown, successText: string): Promise<void> {
  if (typeof code !== 'string' || code === '') {
    toast.error(COPY_FAILED_TEXT);
    return;
  }
  if (isNativePlatform()) {
    Promise.resolve()
      .then(() => ClipboardPlugin.write({ string: code }))
      .then(() => toast.success(successText), failed);
    return;
  }
  try {
    await writeClipboardText(code);
    toast.success(successText);
  } catch (error) {
    failed(error);
  }
}

/** The Refer a Friend card's copy. */
export function copyInviteCode(code: unknown): Promise<void> {
  return copyReferralCode(code, INVITE_CODE_COPIED_TEXT);
}
