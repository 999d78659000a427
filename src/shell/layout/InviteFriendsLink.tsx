/*
 * Offers a logged-in member a link to the invite page, with the payout as a badge. The outer
 * component checks the login and whether the feature pieces hold a payout consumer; that consumer
 * then supplies the answer from which the inner component draws the link. A press is tracked,
 * closes the user menu and then navigates.
 */
import { styled } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { Suspense, type MouseEvent } from 'react';
import { Link, useNavigate } from 'react-router-dom';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { ROUTES, routePath } from '@/core/constants/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { hideUserMenu } from '@/core/store/slices/menusSlice';
import { isNativePlatform } from '@/core/utils/platform';
import { type ReferralPayoutAnswer, useFeaturePieces } from '../app/FeaturePieces';
import { useAuth } from '../session/useAuth';
import { useMenuExit } from './useMenuExit';

const LARGE_QUERY = '(min-width: 1024px)';

const Container = styled('div', { name: 'InviteFriendsLink' })({
  '& a': { display: 'inline-flex', alignItems: 'center', gap: 10, minHeight: 24, color: '#ffffff', textDecoration: 'none' },
  '& .invite-badge': {
    backgroundColor: '#00D37F',
    color: '#000000',
    fontSize: '0.75rem',
    padding: '2px 6px',
    borderRadius: 3,
    textTransform: 'uppercase',
    whiteSpace: 'nowrap',
  },
});

/** The way to the invite-friends page, with the referral payout as a badge. */
export function InviteFriendsLink() {
  const { isLoggedIn } = useAuth();
  const { ReferralPayoutConsumer } = useFeaturePieces();
  // Without the consumer there is no payout to name, so nothing is drawn, the same as for a
  // visitor.
  if (isLoggedIn !== true || !ReferralPayoutConsumer) return null;
  return (
    <Suspense fallback={null}>
      <ReferralPayoutConsumer>{(answer) => <InviteLink {...answer} />}</ReferralPayoutConsumer>
    </Suspense>
  );
}

/**
 * Being a component rather than inline code in the render callback lets it call hooks; they all
 * stand before the `isReady` return so that their order stays the same on each render.
 */
function InviteLink({ isReady, payout }: ReferralPayoutAnswer) {
  const large = useMediaQuery(LARGE_QUERY, { noSsr: true });
  const { track } = useAnalytics();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const exit = useMenuExit();

  if (!isReady) return null;
  const path = routePath(ROUTES.INVITE_FRIENDS);
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    // `Link` skips its own navigation once the default is prevented, so the route changes once,
    // from the code below.
    event.preventDefault();
    track(ANALYTICS_EVENTS.INVITE_FROM_MENU);
    dispatch(hideUserMenu());
    // The phone shell lets the menu slide shut first; the browser goes at once.
    if (isNativePlatform()) exit(() => navigate(path));
    else navigate(path);
  };
  // On smaller screens the visible text is just the badge, so the label adds what the link is for;
  // on large ones the text says it already.
  return (
    <Container id="invite-friends">
      <Link to={path} onClick={open} aria-label={large ? undefined : `Invite Friends, get ${payout}`}>
        {large ? <span>Invite Friends</span> : null}
        <span className="invite-badge">Get {payout}</span>
      </Link>
    </Container>
  );
}
