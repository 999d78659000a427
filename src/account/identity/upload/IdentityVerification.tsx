/*
 * Chooses what a member in document review sees and watches for the staff's decision. The props
 * settle the content: a reviewed failure shows the support message, an unreviewed pending or
 * failed state shows the upload, and anything else leaves the panel empty. Separately, a poll
 * started when the panel opens reads the member straight from the service, without touching the
 * store, and a decision ends in a toast and a page reload.
 */
import { useEffect } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { UI_TEXT } from '@/core/constants/uiText';
import { showSupportChat } from '@/core/platform/supportChat';
import { VERIFICATION_STATUSES } from '@/core/store/enums';
import { isRecord } from '@/core/utils/isRecord';
import { logFailure } from '@/core/utils/logFailure';
import { readJsonReply } from '@/core/utils/readJsonReply';
import { readUserDocument } from '@/data/account/getUserAsync';
import { getCurrentUser } from '@/data/account/userApi';
import { PrimaryButton, toast } from '@/ui';
import { VerificationFailedIllustration } from '../VerificationFailedIllustration';
import { VerificationStyles } from '../VerificationStyles';
import { VERIFICATION_TEXT as T } from '../verificationTexts';
import { IdDocumentUpload } from './IdDocumentUpload';

const { AddressVerificationContainer, IdentifyVerificationContent, PageOverlay, VerificationHeader, VerificationSubheader } =
  VerificationStyles;

export const REVIEW_POLL_MS = 20000;
const RELOAD_AFTER_OUTCOME_MS = 3000;

export interface IdentityVerificationProps {
  /** The document review's state: "pending", "passed", "failed", or none. */
  addressVerificationStatus?: string;
  verificationImageReviewed?: boolean;
  verificationImage?: string | null;
}

/** The review state of the member as the service has it now; null when the answer does not read. */
async function readReviewState(): Promise<{ state: unknown; reviewed: unknown } | null> {
  // A refused request, an unreadable body and a document without a user all give null, which the
  // poll treats as no news. Network failures are not caught here; they reject and reach the poll's
  // catch.
  const response = await getCurrentUser();
  if (!response.ok) return null;
  const body = await readJsonReply(response);
  const read = body.ok ? readUserDocument(body.value) : null;
  if (!read || !isRecord(read.user)) return null;
  return { state: read.user.idology_validation_state, reviewed: read.user.verification_image_reviewed };
}

/**
 * The document-review panel. Opened on a failed, unreviewed state it asks the service every 20 s
 * until staff have decided, tells the member, and reloads the page into the outcome.
 */
export function IdentityVerification({ addressVerificationStatus, verificationImageReviewed = false, verificationImage }: IdentityVerificationProps) {
  const analytics = useAnalytics();

  useEffect(() => {
    analytics.track(ANALYTICS_EVENTS.PAGE_VISITS.ID_UPLOAD);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Only a failed, unreviewed state starts the poll. A panel opened as pending, or already
    // reviewed, sets no timer.
    if (addressVerificationStatus !== VERIFICATION_STATUSES.Failed || verificationImageReviewed) return undefined;
    // Guards against overlapping requests: if one takes 25 s, the tick at 20 s after it began is
    // skipped and the next one asks again.
    let asking = false;
    const timer = setInterval(() => {
      if (asking) return;
      asking = true;
      readReviewState()
        .then((review) => {
          // Decides whether there is an outcome. "failed" counts only with reviewed exactly true,
          // since the member was already failed when the poll began; "failed" with reviewed false
          // returns and waits for the next tick. The verified state counts whatever the reviewed
          // flag says.
          if (!review || review.state === VERIFICATION_STATUSES.Pending) return;
          if (review.state === VERIFICATION_STATUSES.Failed && review.reviewed === true) {
            toast.error(T.REVIEW_FAILED_TOAST);
          } else if (review.state === VERIFICATION_STATUSES.Verified) {
            toast.success(T.REVIEW_PASSED_TOAST);
          } else return;
          // Reached only after one of the toasts, so stopping the timer here is what limits the
          // member to a single message. The reload then waits three seconds so that it can be
          // read.
          clearInterval(timer);
          setTimeout(() => window.location.reload(), RELOAD_AFTER_OUTCOME_MS);
        })
        // A failed ask is tried again at the next tick.
        .catch((error: unknown) => logFailure('document review poll', error))
        .finally(() => {
          // Runs after success, an early return or a failure alike. If it were skipped once, the
          // guard would stay set and no later tick would ask again.
          asking = false;
        });
    }, REVIEW_POLL_MS);
    return () => clearInterval(timer);
    // The poll belongs to the panel as it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stays null for a passed state and for one that is pending but already reviewed; the panel then
  // renders without content.
  let content = null;
  if (addressVerificationStatus === VERIFICATION_STATUSES.Failed && verificationImageReviewed) {
    content = (
      <IdentifyVerificationContent>
        <VerificationFailedIllustration />
        <VerificationHeader>{UI_TEXT.IDENTIFY_VERIFICATION_FAILED}</VerificationHeader>
        <VerificationSubheader>{UI_TEXT.IDENTITY_VERIFICATION_FAILED_SUBTEXT}</VerificationSubheader>
        <PrimaryButton type="button" text={T.CONTACT_SUPPORT} onClick={showSupportChat} />
      </IdentifyVerificationContent>
    );
  } else if (
    (addressVerificationStatus === VERIFICATION_STATUSES.Pending || addressVerificationStatus === VERIFICATION_STATUSES.Failed) &&
    !verificationImageReviewed
  ) {
    content = <IdDocumentUpload verificationImage={verificationImage ?? null} />;
  }

  return (
    <>
      <PageOverlay />
      <AddressVerificationContainer aria-label="Identity verification">{content}</AddressVerificationContainer>
    </>
  );
}
