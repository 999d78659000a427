import { lazy, memo, Suspense } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { selectRequestingGetUser } from '@/core/store/selectors';
import { FeatureFlagBanners, NoticeStackColumn } from '@/ui';
import { HowToPlayBanner } from './HowToPlayBanner';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';

// The member's own notices come after the first paint: the board's first page stays as it was.
const MemberNotices = lazy(() => import('./memberNotices').then((module) => ({ default: module.MemberNotices })));

const selectMemberLoaded = (state: RootState) => state.user.userAttributes !== undefined;

/**
 * The notices at the top of the board: the e-mail and offer notices, the configured board banners,
 * the guide for members without entries and, while its flag is on, the new member's checklist.
 * Without a member record only the banners and the guide can show.
 */
export const BoardNotices = memo(function BoardNotices() {
  const fetchingMember = useAppSelector(selectRequestingGetUser);
  const memberLoaded = useAppSelector(selectMemberLoaded);
  return (
    <NoticeStackColumn className="board-notices">
      {memberLoaded ? (
        <Suspense fallback={null}>
          <MemberNotices part="lead" />
        </Suspense>
      ) : null}
      <FeatureFlagBanners splitName={FIRST_PAGE_FEATURE_FLAGS.BANNER_BOARD} />
      {memberLoaded ? (
        <Suspense fallback={null}>
          <MemberNotices part="guides" />
        </Suspense>
      ) : null}
      {!memberLoaded && !fetchingMember ? <HowToPlayBanner /> : null}
    </NoticeStackColumn>
  );
});
