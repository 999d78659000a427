import { styled } from '@mui/material/styles';
import { lazy, memo, Suspense } from 'react';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { selectParlayLimit, selectRequestingGetUser } from '@/core/store/selectors';
import { isRecord } from '@/core/utils/isRecord';
import { FeatureFlagBanners, TextBannerWithIcon } from '@/ui';

const NoticeStackColumn = styled('div', { name: 'NoticeStackColumn' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
  width: '100%',
});

// The member's own notices come after the first paint: the board's first page stays as it was.
const memberNotices = () => import('./memberNotices');
const LeadNotices = lazy(() => memberNotices().then((module) => ({ default: module.LeadNotices })));
const PostRegistrationChecklist = lazy(() => memberNotices().then((module) => ({ default: module.PostRegistrationChecklist })));

const DEFAULT_STEP_ONE = 'Create your Vorlund account';
const DEFAULT_STEP_TWO = 'Complete first deposit to get up to $100';

// Unknown (no member loaded) counts as none: the guide is for members who have not played yet.
const selectHasNoEntries = (state: RootState) => {
  const entries = state.user.userAttributes?.number_of_entries;
  return state.user.userAttributes === undefined || entries === 0;
};
const selectMemberLoaded = (state: RootState) => state.user.userAttributes !== undefined;

const stepText = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/**
 * The notices at the top of the board: the e-mail and offer notices, the configured board banners,
 * the guide for members without entries and, while its flag is on, the new member's checklist.
 */
export const BoardNotices = memo(function BoardNotices() {
  const fetchingMember = useAppSelector(selectRequestingGetUser);
  const hasNoEntries = useAppSelector(selectHasNoEntries);
  const memberLoaded = useAppSelector(selectMemberLoaded);
  const pickLimit = useAppSelector(selectParlayLimit);
  const checklistFlag = useFeatureFlag(FEATURE_FLAGS.POST_REG_CHECKLIST);
  const checklistOn = checklistFlag.isReady && checklistFlag.data?.treatment === 'on';
  const config: unknown = checklistFlag.isReady ? checklistFlag.data?.config : undefined;

  return (
    <NoticeStackColumn className="board-notices">
      {memberLoaded ? (
        <Suspense fallback={null}>
          <LeadNotices />
        </Suspense>
      ) : null}
      <FeatureFlagBanners splitName={FEATURE_FLAGS.BANNER_BOARD} />
      {!fetchingMember && !checklistOn && hasNoEntries ? (
        <TextBannerWithIcon
          text={`Pick 2-${pickLimit} players. Choose whether you think they will get MORE or LESS than their projection.`}
        />
      ) : null}
      {memberLoaded ? (
        <Suspense fallback={null}>
          <PostRegistrationChecklist
            showPostRegChecklist={checklistOn}
            stepOne={stepText(isRecord(config) ? config.step_one : undefined, DEFAULT_STEP_ONE)}
            stepTwo={stepText(isRecord(config) ? config.step_two : undefined, DEFAULT_STEP_TWO)}
          />
        </Suspense>
      ) : null}
    </NoticeStackColumn>
  );
});
