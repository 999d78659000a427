import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { selectParlayLimit, selectRequestingGetUser } from '@/core/store/selectors';
import { FeatureFlagBanners, TextBannerWithIcon } from '@/ui';

const NoticeStackColumn = styled('div', { name: 'NoticeStackColumn' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
  width: '100%',
});

// Unknown (no member loaded) counts as none: the guide is for members who have not played yet.
const selectHasNoEntries = (state: RootState) => {
  const entries = state.user.userAttributes?.number_of_entries;
  return state.user.userAttributes === undefined || entries === 0;
};

/** The notices at the top of the board: the configured board banners and the guide for new members. */
export const BoardNotices = memo(function BoardNotices() {
  const fetchingMember = useAppSelector(selectRequestingGetUser);
  const hasNoEntries = useAppSelector(selectHasNoEntries);
  const pickLimit = useAppSelector(selectParlayLimit);

  return (
    <NoticeStackColumn className="board-notices">
      <FeatureFlagBanners splitName={FIRST_PAGE_FEATURE_FLAGS.BANNER_BOARD} />
      {!fetchingMember && hasNoEntries ? (
        <TextBannerWithIcon
          text={`Pick 2-${pickLimit} players. Choose whether you think they will get MORE or LESS than their projection.`}
        />
      ) : null}
    </NoticeStackColumn>
  );
});
