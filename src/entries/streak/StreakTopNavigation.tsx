import { styled } from '@mui/material/styles';
import { Link, useLocation } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { UI_TEXT } from '@/core/constants/uiText';
import { STREAK_COLOURS } from './streakColours';

const STREAK_LINKS = [
  { route: ROUTES.F2P_STREAK_PICKS, label: UI_TEXT.F2P_STREAK_PICKS },
  { route: ROUTES.F2P_STREAK_RESULTS, label: UI_TEXT.F2P_STREAK_RESULTS },
  { route: ROUTES.F2P_STREAK_RANKING, label: UI_TEXT.F2P_STREAK_RANKING },
] as const;

const List = styled('ul', { name: 'StreakTopNavigation' })({
  display: 'flex',
  alignItems: 'center',
  gap: 24,
  margin: '0 0 0 32px',
  padding: 0,
  listStyle: 'none',
  '& .entries-link a': {
    display: 'inline-flex',
    alignItems: 'center',
    minHeight: 32,
    color: STREAK_COLOURS.muted,
    textDecoration: 'none',
    fontSize: 16,
    borderBottom: '2px solid transparent',
  },
  '& .entries-link.active a': { color: STREAK_COLOURS.text, borderBottomColor: STREAK_COLOURS.atlien },
  '& .entries-link a:focus-visible': { outline: '2px solid #ffffff', outlineOffset: 2 },
});

/** Whether a streak link is the page shown; the home page counts as Picks. */
export function isStreakLinkCurrent(route: string, pathname: string): boolean {
  return pathname.includes(route) || (route === ROUTES.F2P_STREAK_PICKS && pathname === '/');
}

/** The streak mode's three pages, in the header of wide screens. */
export function StreakTopNavigation() {
  const { pathname } = useLocation();
  return (
    <nav aria-label="Streak">
      <List className="navigation">
        {STREAK_LINKS.map(({ route, label }) => {
          const current = isStreakLinkCurrent(route, pathname);
          return (
            <li key={route} className={current ? 'entries-link active' : 'entries-link'}>
              <Link to={routePath(route)} aria-current={current ? 'page' : undefined}>
                {label}
              </Link>
            </li>
          );
        })}
      </List>
    </nav>
  );
}
