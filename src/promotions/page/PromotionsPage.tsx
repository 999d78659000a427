/*
 * Loads the promotions and the community plays on mount and lays them out as a grid of cards, with
 * Refer a Friend last. Promotions travel through the Redux slice, whose request flag also drives
 * the loading overlay, while community plays are fetched directly into local state. On leaving,
 * the slice has to be reset by hand; the local state goes with the component.
 */
import { styled } from '@mui/material/styles';
import { memo, useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  getPromotionsFetch,
  resetPromotions,
  selectPromotionsState,
  type Promotion,
} from '@/data/promotions/promotionsSlice';
import { useLoadingOverlay, useLocationServices } from '@/shell';
import { fontDemi, PageContainer, toast, useModals } from '@/ui';
import { CommunityPlayCard } from '../cards/CommunityPlayCard';
import { CommunityPlayPromotionCard } from '../cards/CommunityPlayPromotionCard';
import { communityPlaysOf, toCommunityPlay, type CommunityPlay } from '../cards/communityPlays';
import { PromotionCard } from '../cards/PromotionCard';
import { ReferAFriendCard } from '../cards/ReferAFriendCard';
import { fetchCommunityPlays } from './fetchCommunityPlays';

const REFERRAL_MODAL = 'referral';
const LOADING_TEXT = 'Fetching Promotions...';

const Heading = styled('h1', { name: 'PromotionsHeading' })({
  margin: '0 0 2rem',
  fontFamily: fontDemi,
  fontSize: '1.75rem',
});

/**
 * `auto-fill` makes as many 300px columns as fit: a 948px grid holds three, as 3 × 300 plus two
 * 16px gaps is 932. Below `sm` it is one centred column.
 */
const Grid = styled('div', { name: 'PromotionsGrid' })(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: 'repeat(auto-fill, 300px)',
  gap: '16px',
  [theme.breakpoints.down('sm')]: { gridTemplateColumns: '300px', justifyContent: 'center' },
}));

// Each card redraws only when its own promotion changes (an opt-in replaces that record alone).
const PromotionCardOf = memo(function PromotionCardOf({ promotion }: { promotion: Promotion }) {
  const play = promotion.attributes.community_play;
  // `typeof null` is 'object', hence the separate null test. A play whose `data` is missing or
  // null falls through to the ordinary card.
  if (play !== null && typeof play === 'object' && play.data !== undefined && play.data !== null) {
    return <CommunityPlayPromotionCard promotion={promotion} communityPlay={toCommunityPlay(play.data)} />;
  }
  return <PromotionCard promotion={promotion} />;
});

/**
 * The member's promotions, the community plays offered for copying and the Refer a Friend card.
 * The promotions are loaded on each visit and dropped on leaving; until the member's location is
 * known only the Refer a Friend card shows.
 */
export function PromotionsPage() {
  const dispatch = useAppDispatch();
  // Each field is selected by itself, so a change elsewhere in the slice does not redraw the page.
  const promotions = useAppSelector((state) => selectPromotionsState(state).all_promotions);
  const requestingGetPromotions = useAppSelector((state) => selectPromotionsState(state).requestingGetPromotions);
  const receiveGetPromotions = useAppSelector((state) => selectPromotionsState(state).receiveGetPromotions);
  const errorGetPromotions = useAppSelector((state) => selectPromotionsState(state).errorGetPromotions);
  const { showLoadingOverlay, hideLoadingOverlay } = useLoadingOverlay();
  const { hasFetchedLocation } = useLocationServices();
  const { toggleModal } = useModals();
  const [communityPlays, setCommunityPlays] = useState<CommunityPlay[]>([]);

  // An effect event sees the latest `hideLoadingOverlay` without being a dependency. As a
  // dependency, a new identity of that function would rerun the load effect, which resets the
  // promotions and requests them again.
  const leave = useEffectEvent(() => {
    hideLoadingOverlay();
    toast.dismiss();
    dispatch(resetPromotions());
  });

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, so a community-play reply that
    // arrives after leaving is dropped.
    let mounted = true;
    dispatch(getPromotionsFetch());
    fetchCommunityPlays().then(
      (reply) => {
        if (!mounted) return;
        // The reply is typed `unknown`, so it is narrowed before `data` is read; null or a bare
        // value passes on undefined.
        const data = reply !== null && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
        setCommunityPlays(communityPlaysOf(data));
      },
      // No community plays is no news for the member: the list stays empty.
      () => undefined,
    );
    return () => {
      mounted = false;
      leave();
    };
  }, [dispatch]);

  // The request flag alone decides between show and hide; the received and error flags just make
  // the effect run again when they change.
  useEffect(() => {
    if (requestingGetPromotions) showLoadingOverlay(LOADING_TEXT);
    else hideLoadingOverlay();
  }, [requestingGetPromotions, receiveGetPromotions, errorGetPromotions, showLoadingOverlay, hideLoadingOverlay]);

  const openReferral = useCallback(() => toggleModal(REFERRAL_MODAL), [toggleModal]);
  const referAFriend = <ReferAFriendCard onMoreInfoClick={openReferral} />;
  return (
    <PageContainer>
      <Heading>Promotions</Heading>
      <Grid className="promotions-grid">
        {hasFetchedLocation ? (
          <>
            {promotions.map((promotion) => (
              <PromotionCardOf key={promotion.id} promotion={promotion} />
            ))}
            {communityPlays.map((play) => (
              <CommunityPlayCard key={play.id} communityPlay={play} />
            ))}
          </>
        ) : null}
        {referAFriend}
      </Grid>
    </PageContainer>
  );
}
