import { toast } from '@/ui';
import { SubmitErrorMessage } from './SubmitErrorMessage';
import { webLinkOf } from './webLinkOf';

/** How long a refusal stays: longer when it offers a link to read before it goes. */
export const SUBMIT_ERROR_TOAST_MS = 5000;
export const SUBMIT_ERROR_WITH_LINK_TOAST_MS = 20000;

/**
 * Tells the member why the entry was refused. The service's link is offered only when it is an
 * absolute http(s) address; any other link is dropped and the message stands alone.
 */
export function showSubmitError(message: string, link?: string | null): void {
  const safeLink = webLinkOf(link);
  toast.error(<SubmitErrorMessage message={message} link={safeLink} />, {
    autoClose: safeLink ? SUBMIT_ERROR_WITH_LINK_TOAST_MS : SUBMIT_ERROR_TOAST_MS,
  });
}
