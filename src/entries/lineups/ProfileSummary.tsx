/*
 * Turns one `user` record into a column of heading, joining month, figures and balances, with a
 * gear button on wide screens. The record's fields are checked as they are drawn, so a missing
 * name part or date drops out and an unusable figure shows as 0. `UserCredits` gets no part of the
 * record, just a callback for the deposit button. Both that callback and the gear leave the page
 * through the router's `navigate`.
 */
import { styled } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useNavigate } from 'react-router-dom';
import { BREAKPOINTS } from '@/core/constants/appConstants';
import { ROUTES } from '@/core/constants/routes';
import type { UserAttributes } from '@/core/store/slices/userSlice';
import { formatMonthYear } from '@/core/utils/dateFormats';
import { colorLabel, fontDemi, StatTile, UserCredits } from '@/ui';

/**
 * `position: 'relative'` makes this section the frame for the absolutely placed `.settings`
 * button. The heading's 40 px of right padding keeps a long name clear of that 36 px button, and
 * `overflowWrap` breaks a name without spaces instead of letting it run under it.
 */
const Summary = styled('section', { name: 'ProfileSummary' })({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  '& h1': { margin: 0, paddingRight: 40, fontFamily: fontDemi, fontSize: 24, overflowWrap: 'anywhere' },
  '& .joined': { margin: 0, fontSize: 12, color: colorLabel, letterSpacing: 1 },
  '& .stats': { display: 'flex', gap: 12 },
  '& .stats > *': { flex: '1 1 0' },
  '& .user-credits .money': { display: 'flex', flexWrap: 'wrap', gap: '4px 16px', marginBottom: 8 },
  '& .settings': {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 36,
    height: 36,
    display: 'grid',
    placeItems: 'center',
    border: 0,
    borderRadius: '50%',
    background: 'none',
    color: colorLabel,
    cursor: 'pointer',
  },
  '& .settings:hover, & .settings:focus-visible': { color: '#ffffff' },
  '& .settings:focus-visible': { outline: '2px solid #ffffff' },
});

/**
 * Hidden from screen readers because the button around it carries the label. `currentColor` lets
 * the icon follow the button's colour, so it turns white on hover and focus without a rule of its
 * own.
 */
function GearIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M19.4 13a7.6 7.6 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7.3 7.3 0 0 0-1.7-1L15 3.2h-4l-.4 2.7a7.3 7.3 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.6 7.6 0 0 0 0 2l-2.1 1.6 2 3.5 2.5-1a7.3 7.3 0 0 0 1.7 1l.4 2.7h4l.4-2.7a7.3 7.3 0 0 0 1.7-1l2.5 1 2-3.5zM13 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z"
        transform="translate(-1 0)"
      />
    </svg>
  );
}

const WIDE_QUERY = `(min-width: ${BREAKPOINTS.MIN_LARGE}px)`;
/**
 * Number text counts as unusable too: '12', NaN and Infinity all give 0, while 12 stays 12.
 */
const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The member's summary in My Entries' left column: name, joining month, wins and balances. */
export function ProfileSummary({ user }: { user: UserAttributes }) {
  const navigate = useNavigate();
  // `noSsr` takes the real match on the first render, so the gear does not pop in after the first
  // paint.
  const wide = useMediaQuery(WIDE_QUERY, { noSsr: true });
  // Empty parts are dropped before joining, so 'Ann' with '' gives 'Ann' without a trailing space;
  // with both missing the heading is empty.
  const name = [user.first_name, user.last_name].filter((part) => typeof part === 'string' && part !== '').join(' ');
  return (
    <Summary className="profile-summary">
      {wide ? (
        <button type="button" className="settings" aria-label="Settings" onClick={() => navigate(`/${ROUTES.SETTINGS}`)}>
          <GearIcon />
        </button>
      ) : null}
      <h1>{name}</h1>
      {user.created_at ? <p className="joined">{`JOINED ${formatMonthYear(user.created_at)}`}</p> : null}
      <div className="stats">
        <StatTile title="Lineups Won" value={numberOr0(user.entries_won)} />
        <StatTile title="Amount Won" value={numberOr0(user.amount_won)} displayDollars />
      </div>
      <UserCredits onDepositClick={() => navigate(`/${ROUTES.DEPOSIT}`)} />
    </Summary>
  );
}
