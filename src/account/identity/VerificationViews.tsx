/*
 * Renders the plain message screens of the identity check: declined, under review, ready to
 * capture, and failed to load. Each draws the shared panel and ties it to its heading by id, so
 * the heading names the region for screen readers. They hold no verification state themselves; the
 * capture prompt and the error view hand the member's action back to the caller through a
 * callback.
 */
import { useEffect, useRef, useState } from 'react';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { OFF_TREATMENT } from '@/core/flags/treatments';
import { useFlagTreatments } from '@/core/flags/useFlagTreatments';
import { showSupportChat } from '@/core/platform/supportChat';
import { MailboxIllustration, PrimaryButton } from '@/ui';
import { licenceImage } from '../pictures/ACCOUNT_PICTURES';
import { VerificationStyles } from './VerificationStyles';
import { VERIFICATION_TEXT as T } from './verificationTexts';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';

const { AddressVerificationContainer: Panel, IdentifyVerificationContent: Content, VerificationHeader, VerificationSubheader } =
  VerificationStyles;

const PROMPT_PAUSE_MS = 2000;
const SUPPORT_BUTTON_STYLE = { width: '100%', maxWidth: 350 } as const;

/** A declined application; members support may be offered below it while the flag is on. */
export function FailedVerificationView() {
  const analytics = useAnalytics();
  const flags = useFlagTreatments({ flagNames: FEATURE_FLAGS.FAILED_VERIFICATION, defaultTreatment: OFF_TREATMENT });
  // Waiting for isReady keeps the support button hidden until the flag has loaded, so it does not
  // appear and then vanish.
  const supportOffered = flags.isReady && flags.isTreatment('on');
  // The event is tracked before the chat opens, so the request for help is counted whatever the
  // chat then does.
  const contactSupport = () => {
    analytics.track(ANALYTICS_EVENTS.FAILED_VERIFICATION_SUPPORT);
    showSupportChat();
  };
  return (
    <>
      <Panel aria-labelledby="failed-verification-heading">
        <MailboxIllustration />
        <VerificationHeader id="failed-verification-heading">{T.FAILED_HEADING}</VerificationHeader>
        <VerificationSubheader>{T.FAILED_TEXT}</VerificationSubheader>
      </Panel>
      {supportOffered ? (
        <Content>
          <PrimaryButton type="button" style={SUPPORT_BUTTON_STYLE} text={T.CONTACT_SUPPORT} onClick={contactSupport} />
        </Content>
      ) : null}
    </>
  );
}

export function AccountUnderReviewView() {
  return (
    <Panel aria-labelledby="account-review-heading">
      <MailboxIllustration />
      <VerificationHeader id="account-review-heading">{T.REVIEW_HEADING}</VerificationHeader>
      <VerificationSubheader>{T.REVIEW_TEXT}</VerificationSubheader>
    </Panel>
  );
}

/** The phone shell's way into the native capture; a second tap within 2 s starts nothing. */
export function IdentityVerificationPrompt({ onClick }: { onClick: () => void }) {
  const [paused, setPaused] = useState(false);
  // The ref does the blocking and the state only greys the button. State changes show at the next
  // render, so two quick taps handled by the same render would both see paused as false, while the
  // ref is already true for the second.
  const pausedRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen during the pause cancels the timer, so it does not set state on a removed
  // component.
  useEffect(() => () => clearTimeout(timer.current), []);
  // With the 2000 ms pause, a tap at 0 ms calls onClick, one at 1500 ms is dropped, and one at
  // 2100 ms calls it again. The pause is set before onClick runs, so a tap arriving during that
  // call is dropped too.
  const handleClick = () => {
    if (pausedRef.current) return;
    pausedRef.current = true;
    setPaused(true);
    onClick();
    timer.current = setTimeout(() => {
      pausedRef.current = false;
      setPaused(false);
    }, PROMPT_PAUSE_MS);
  };
  return (
    <Panel aria-labelledby="verification-prompt-heading">
      <img src={licenceImage} alt="" width={160} />
      <VerificationHeader id="verification-prompt-heading">{T.PROMPT_HEADING}</VerificationHeader>
      <VerificationSubheader>{T.PROMPT_TEXT}</VerificationSubheader>
      <PrimaryButton type="button" text={T.CONTINUE} disabled={paused} onClick={handleClick} />
    </Panel>
  );
}

/** A verify call that failed or could not be read: said so, with a way to ask again. */
export function VerificationErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <Panel aria-labelledby="verification-error-heading">
      <VerificationHeader id="verification-error-heading" role="alert">
        {FIRST_PAGE_UI_TEXT.GENERIC_ERROR}
      </VerificationHeader>
      <PrimaryButton type="button" text={T.TRY_AGAIN} onClick={onRetry} />
    </Panel>
  );
}
