/*
 * Draws the streak mode's tab bar and turns a tap into either a page change or a menu action. The
 * highlighted tab is not kept here: selectedValue derives it from selectedTab, so the highlight
 * moves once the parent passes a new path. The Results tab carries a badge whose count and colour
 * come from the month's stats through currentStreakOf.
 */
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { styled } from '@mui/material/styles';
import { useNavigate } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { UI_TEXT } from '@/core/constants/uiText';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectMenusEntries } from '@/core/store/selectors';
import { hideEntriesMenu, showUserMenu } from '@/core/store/slices/menusSlice';
import { KebabIcon } from '@/ui';
import { StreakBadge } from './StreakBadge';
import { STREAK_COLOURS } from './streakColours';
import { currentStreakOf, useMonthStreakStats } from './useMonthStreakStats';

export interface StreakBottomNavigationProps {
  /** The current path, or "more" while the member's menu is the tab in view. */
  selectedTab: string;
}

/**
 * Serves both as a tab value and as a possible selectedTab. It is no path, so it must not reach
 * navigate.
 */
const MORE = 'more';

/**
 * MUI enlarges the selected label by default; naming the selected state beside the plain one holds
 * both at 12px.
 */
const Bar = styled(BottomNavigation, { name: 'StreakBottomNavigation' })({
  height: 70,
  backgroundColor: '#0D0D0D',
  borderTop: '1px solid #262626',
  '& .MuiBottomNavigationAction-root': { color: STREAK_COLOURS.muted, minWidth: 0 },
  '& .MuiBottomNavigationAction-root.Mui-selected': { color: STREAK_COLOURS.text },
  '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': { fontSize: 12, marginTop: 4 },
});

/**
 * The strokes use currentColor, so the icon follows the muted or selected colour that Bar gives
 * its tab.
 */
function PicksIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" role="img" aria-label="Picks">
      <rect x={4} y={3} width={16} height={18} rx={3} stroke="currentColor" strokeWidth={2} />
      <path d="M8 12l3 3 5-6" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Three columns standing on y = 20, with heights of 7, 12 and 5, the middle one tallest.
 */
function RankingIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" role="img" aria-label="Ranking">
      <path d="M4 20V13h4v7M10 20V8h4v12M16 20v-5h4v5" stroke="currentColor" strokeWidth={2} strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Returns the value of the tab to highlight. "/" counts as Picks because the home page shows the
 * picks in this mode. A path that belongs to no tab gives "", which matches none of the values, so
 * nothing is highlighted.
 */
function selectedValue(selectedTab: string): string {
  if (selectedTab === '/' || selectedTab === routePath(ROUTES.F2P_STREAK_PICKS)) return routePath(ROUTES.F2P_STREAK_PICKS);
  if (selectedTab === routePath(ROUTES.F2P_STREAK_RESULTS) || selectedTab === routePath(ROUTES.F2P_STREAK_RANKING)) return selectedTab;
  return selectedTab === MORE ? MORE : '';
}

/** The streak mode's bottom bar: Picks, Results with this month's streak, Ranking, and the member's menu. */
export function StreakBottomNavigation({ selectedTab }: StreakBottomNavigationProps) {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const builderOpen = useAppSelector(selectMenusEntries);
  const { streak, isWinning } = currentStreakOf(useMonthStreakStats());

  return (
    <Bar
      role="navigation"
      aria-label="Streak pages"
      showLabels
      value={selectedValue(selectedTab)}
      onChange={(_event, value: string) => {
        // The other tabs use their path as their value, which is why it can go straight to
        // navigate. For More, a set builderOpen makes the tap dispatch hideEntriesMenu in place of
        // showUserMenu, so that tap does not ask for the member's menu.
        if (value === MORE) dispatch(builderOpen ? hideEntriesMenu() : showUserMenu());
        else navigate(value);
      }}
    >
      <BottomNavigationAction value={routePath(ROUTES.F2P_STREAK_PICKS)} label={UI_TEXT.F2P_STREAK_PICKS} icon={<PicksIcon />} />
      <BottomNavigationAction
        value={routePath(ROUTES.F2P_STREAK_RESULTS)}
        label={UI_TEXT.F2P_STREAK_RESULTS}
        icon={<StreakBadge streak={streak} isWinning={isWinning} />}
      />
      <BottomNavigationAction value={routePath(ROUTES.F2P_STREAK_RANKING)} label={UI_TEXT.F2P_STREAK_RANKING} icon={<RankingIcon />} />
      <BottomNavigationAction value={MORE} label="More" icon={<KebabIcon title="More Options" style={{ margin: 3 }} />} />
    </Bar>
  );
}
