/*
 * Draws today's row as one large button, with the day cell, the invitation and an arrow over a
 * decorative band, and sends the member to "/" on a click or key press.
 */
import { styled } from '@mui/material/styles';
import type { KeyboardEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { isTabOrShiftKey } from '@/core/utils/misc';
import { ChevronDownIcon } from '@/ui';
import { StreakDayCell } from './StreakDayCell';
import { ChevronsArrowsRightIcon } from './streakPictures';
import { StreakRow } from './streakRowStyles';

export const MAKE_YOUR_PICK_TEXT = 'Make your pick!';

/**
 * The chevrons are out of the flow and come first in the markup; the invitation and the arrow are
 * positioned too, so they paint over them. Turning the down chevron by -90 degrees makes it point
 * right.
 */
const Band = styled(StreakRow, { name: 'MakeYourPickRow' })({
  position: 'relative',
  overflow: 'hidden',
  cursor: 'pointer',
  background: 'linear-gradient(90deg, rgba(128, 0, 255, 0.55) 0%, rgba(128, 0, 255, 0.15) 100%)',
  '& .chevrons': { position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', opacity: 0.8, pointerEvents: 'none' },
  '& .invite': { position: 'relative', flex: 1, fontSize: 18, fontWeight: 700 },
  '& .go': { position: 'relative', transform: 'rotate(-90deg)', display: 'flex' },
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: -2 },
});

/** Today's invitation: a tap (or a key) leads to the picks, which the home page shows in this mode. */
export function MakeYourPickRow() {
  const navigate = useNavigate();
  const go = () => navigate('/');
  return (
    <Band
      role="button"
      tabIndex={0}
      className="make-your-pick-row"
      onClick={go}
      onKeyDown={(event: KeyboardEvent) => {
        // A div with a button's role gets no key handling from the browser, so it is done here.
        // Tab and Shift are let through, or moving the focus past the row would leave the page.
        if (!isTabOrShiftKey(event)) go();
      }}
    >
      <ChevronsArrowsRightIcon className="chevrons" />
      <StreakDayCell date={new Date()} />
      <span className="invite">{MAKE_YOUR_PICK_TEXT}</span>
      <span className="go">
        <ChevronDownIcon />
      </span>
    </Band>
  );
}
