/*
 * Draws a fixed table of links and marks the one that matches the current path. The mark is set
 * twice: as a class on the list item, which the styles use to lift the link from 0.6 to full
 * opacity, and as aria-current on the link.
 */
import { styled } from '@mui/material/styles';
import { Link, useLocation } from 'react-router-dom';
import { ROUTES } from '@/core/constants/routes';
import { UI_TEXT } from '@/core/constants/uiText';

/**
 * Drawn in this order. The route is also the React key, so it must be unique, and it has no
 * leading slash because the link adds one.
 */
const STREAK_LINKS = [
  { route: ROUTES.F2P_STREAK_PICKS, text: UI_TEXT.F2P_STREAK_PICKS },
  { route: ROUTES.F2P_STREAK_RESULTS, text: UI_TEXT.F2P_STREAK_RESULTS },
  { route: ROUTES.F2P_STREAK_RANKING, text: UI_TEXT.F2P_STREAK_RANKING },
] as const;

const List = styled('ul', { name: 'StreakTopNavigation' })({
  display: 'flex',
  gap: 24,
  margin: 0,
  padding: 0,
  listStyle: 'none',
  '& a': { color: '#ffffff', textDecoration: 'none', opacity: 0.6, display: 'inline-block', padding: '4px 0' },
  '& .active a': { opacity: 1 },
});

/** The streak mode's own top navigation: its picks, results and ranking. */
export function StreakTopNavigation() {
  // Needs a router above it. The route may match anywhere in the path, so a page nested under a
  // route keeps its link marked.
  const { pathname } = useLocation();
  return (
    <List className="navigation">
      {STREAK_LINKS.map(({ route, text }) => {
        // The picks are the streak mode's home page.
        const current = pathname.includes(route) || (route === ROUTES.F2P_STREAK_PICKS && pathname === '/');
        return (
          <li key={route} className={current ? 'entries-link active' : 'entries-link'}>
            <Link to={`/${route}`} aria-current={current ? 'page' : undefined}>
              {text}
            </Link>
          </li>
        );
      })}
    </List>
  );
}
