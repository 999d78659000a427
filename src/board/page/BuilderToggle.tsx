import { styled } from '@mui/material/styles';
import { memo, useCallback } from 'react';
import { PALETTE } from '@/core/constants/appConstants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectMenusEntries } from '@/core/store/selectors';
import { hideEntriesMenu, showEntriesMenu } from '@/core/store/slices/menusSlice';
import { selectPickCount } from '../projections/pickSides';

const Pill = styled('button', { name: 'BuilderToggle' })({
  position: 'relative',
  width: 37,
  height: 26,
  padding: 0,
  border: `1px solid ${PALETTE.border}`,
  borderRadius: 13,
  background: PALETTE.darkGray,
  color: PALETTE.text,
  cursor: 'pointer',
  '&:disabled': { cursor: 'default', opacity: 0.6 },
  '&:focus-visible': { outline: `2px solid ${PALETTE.mainHighlight}`, outlineOffset: 2 },
  '& .notification-bubble': {
    position: 'absolute',
    top: -8,
    right: -8,
    minWidth: 18,
    height: 18,
    padding: '0 4px',
    borderRadius: 9,
    background: PALETTE.purple,
    fontSize: 11,
    fontWeight: 700,
    lineHeight: '18px',
  },
});

function Chevron({ open }: { open: boolean }) {
  // Points at the builder's side when it would open it, away when it would close it.
  return (
    <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true" focusable="false">
      <path d={open ? 'M4 2l4 4-4 4' : 'M8 2L4 6l4 4'} fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

export function builderToggleName(count: number, builderShown: boolean): string {
  const picks = `${count} ${count === 1 ? 'pick' : 'picks'}`;
  return builderShown ? `Hide lineup (${picks})` : `Show lineup (${picks})`;
}

/**
 * The wide screen's way into the lineup builder, in the narrow sticky column beside the board:
 * the narrow screen's proceed bar is not there. Like the bar it opens the builder from two picks
 * and hides it at any count.
 */
export const BuilderToggle = memo(function BuilderToggle() {
  const dispatch = useAppDispatch();
  const count = useAppSelector(selectPickCount);
  const builderShown = useAppSelector(selectMenusEntries);

  const toggle = useCallback(() => {
    if (builderShown) dispatch(hideEntriesMenu());
    else if (count >= 2) dispatch(showEntriesMenu());
  }, [builderShown, count, dispatch]);

  if (count === 0 && !builderShown) return null;
  return (
    <Pill
      type="button"
      className="entry-predictions-button"
      aria-expanded={builderShown}
      aria-label={builderToggleName(count, builderShown)}
      disabled={!builderShown && count < 2}
      onClick={toggle}
    >
      <Chevron open={!builderShown} />
      {count > 0 ? (
        <span className="notification-bubble" aria-hidden="true">
          {count}
        </span>
      ) : null}
    </Pill>
  );
});
