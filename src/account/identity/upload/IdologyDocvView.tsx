/*
 * Connects the review panel to the store: it reads the member's three review fields and passes
 * them down as props. On opening it also records the view and asks for the member afresh, so the
 * panel first shows what the store holds and then follows the reply.
 */
import { useEffect } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getUserAsync } from '@/data/account/getUserAsync';
import { IdentityVerification } from './IdentityVerification';

/** The gate's view for a member whose check fell back to document review. */
export function IdologyDocvView() {
  const analytics = useAnalytics();
  const dispatch = useAppDispatch();
  const state = useAppSelector((root) => root.user.userAttributes?.idology_validation_state);
  const reviewed = useAppSelector((root) => root.user.userAttributes?.verification_image_reviewed);
  const image = useAppSelector((root) => root.user.userAttributes?.verification_image);

  useEffect(() => {
    analytics.track(ANALYTICS_EVENTS.IDOLOGY_DOCV_VIEW);
    void dispatch(getUserAsync());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Comparing with true turns a missing member or an unset flag into "not reviewed".
  return <IdentityVerification addressVerificationStatus={state} verificationImageReviewed={reviewed === true} verificationImage={image ?? null} />;
}
