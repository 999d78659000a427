import { styled } from '@mui/material/styles';
import { Link, useLocation } from 'react-router-dom';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { colorBorder, colorGold, colorLabel, FeatureFlagBanners, fontDemi, PageContainer } from '@/ui';
import { LeaderboardDrawer } from '../leaderboard/LeaderboardDrawer';
import { EntryOptionsMenu } from '../options/EntryOptionsMenu';
import { LazyShareEntryModal } from '../share/LazyShareEntryModal';
import { MyLineupsList } from './MyLineupsList';
import { lineupsFilterOf, OPEN_LINEUPS_PATH, PAST_LINEUPS_PATH } from './lineupsFilter';

const Heading = styled('h1', { name: 'MyLineupsHeading' })({ margin: '0 0 12px', fontFamily: fontDemi, fontSize: 24 });

const Tabs = styled('nav', { name: 'MyLineupsNavigation' })({
  display: 'flex',
  gap: 24,
  height: 40,
  marginBottom: 16,
  borderBottom: `1px solid ${colorBorder}`,
  '& a': {
    display: 'inline-flex',
    alignItems: 'center',
    padding: '0 2px',
    color: colorLabel,
    fontFamily: fontDemi,
    fontSize: 14,
    textDecoration: 'none',
    borderBottom: '2px solid transparent',
  },
  '& a.active': { color: '#ffffff', borderBottomColor: colorGold },
  '& a:focus-visible': { outline: '2px solid #ffffff', outlineOffset: 2 },
});

/**
 * My Lineups: the member's open and past lineups, each as an entry card with its options menu; the
 * share dialog is fetched when a member first shares.
 */
export function MyEntriesPage() {
  // Every path but the past lineups' lists the open ones, so its link is the one shown as current.
  const past = lineupsFilterOf(useLocation().pathname) === 'settled';
  const current = (isCurrent: boolean) => (isCurrent ? { className: 'active', 'aria-current': 'page' as const } : {});
  return (
    <>
      <FeatureFlagBanners splitName={FEATURE_FLAGS.BANNER_ENTRIES} />
      <PageContainer id="entries" className="vl-container" sx={{ marginTop: '24px' }}>
        <Heading>{FIRST_PAGE_UI_TEXT.MY_ENTRIES}</Heading>
        <Tabs aria-label={FIRST_PAGE_UI_TEXT.MY_ENTRIES}>
          <Link to={OPEN_LINEUPS_PATH} {...current(!past)}>
            Open
          </Link>
          <Link to={PAST_LINEUPS_PATH} {...current(past)}>
            Past
          </Link>
        </Tabs>
        <MyLineupsList LeaderboardDrawer={LeaderboardDrawer} EntryOptionsMenu={EntryOptionsMenu} ShareEntryModal={LazyShareEntryModal} />
      </PageContainer>
    </>
  );
}

