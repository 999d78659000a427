import ClickAwayListener from '@mui/material/ClickAwayListener';
import Grow from '@mui/material/Grow';
import IconButton from '@mui/material/IconButton';
import MenuList from '@mui/material/MenuList';
import Paper from '@mui/material/Paper';
import Popper from '@mui/material/Popper';
import { useCallback, useEffect, useRef, useState, type KeyboardEvent, type SyntheticEvent } from 'react';
import { isPast } from '@/core/utils/dates';
import { isFreeToPlayMode, isSettledResult } from '@/core/utils/results';
import { KebabIcon, ShareLineupMenuItem } from '@/ui';
import { CancelEntryMenuItem } from './CancelEntryMenuItem';

export interface EntryOptionsMenuProps {
  newWager: {
    id: string;
    result?: unknown;
    game_mode?: unknown;
    eligible_for_refund?: unknown;
    refund_allowed_until?: unknown;
    [field: string]: unknown;
  };
  /** Called with the entry's id by "Share Lineup". */
  handleShare: (entryId: string) => void;
}

export const MENU_LIST_ID = 'menu-list-grow';
const MENU_BACKGROUND = '#393945';

const text = (value: unknown) => (typeof value === 'string' ? value : null);

function windowClosed(until: unknown): boolean {
  return (typeof until !== 'string' && typeof until !== 'number') || until === '' || isPast(until);
}

/**
 * The three dots of an entry card and the entry's options: "Share Lineup" for cash entries, and
 * "Cancel Entry" while the entry may still be cancelled. A free-to-play entry that cannot be
 * cancelled has no options at all.
 */
export function EntryOptionsMenu({ newWager, handleShare }: EntryOptionsMenuProps) {
  const [anchor, setAnchor] = useState<HTMLButtonElement | null>(null);
  const [open, setOpen] = useState(false);
  const [refundEligible, setRefundEligible] = useState(newWager.eligible_for_refund === true);
  const [timerDisabled, setTimerDisabled] = useState(() => windowClosed(newWager.refund_allowed_until));
  const settled = isSettledResult(text(newWager.result));
  const allowsCancel = (refundEligible || !timerDisabled) && !settled;
  // Worked out again when either flag changes and whenever the menu opens; between those the cancel
  // item may switch itself off.
  const basis = `${String(allowsCancel)}:${String(open)}`;
  const [cancel, setCancel] = useState({ basis, enabled: allowsCancel });
  if (cancel.basis !== basis) setCancel({ basis, enabled: allowsCancel });
  const cancelEnabled = cancel.basis === basis ? cancel.enabled : allowsCancel;
  const setCancelEnabled = useCallback((enabled: boolean) => setCancel((current) => ({ ...current, enabled })), []);

  // Back to the three dots when the menu closes, so the keyboard carries on from where it was.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && !open) anchor?.focus();
    wasOpen.current = open;
  }, [anchor, open]);

  const close = useCallback((event?: Event | SyntheticEvent) => {
    // The dots toggle the menu themselves.
    if (event && event.target instanceof Node && anchor?.contains(event.target)) return;
    setOpen(false);
  }, [anchor]);

  const onListKeyDown = useCallback((event: KeyboardEvent<HTMLUListElement>) => {
    if (event.key !== 'Tab') return;
    event.preventDefault();
    setOpen(false);
  }, []);

  const freeToPlay = isFreeToPlayMode(text(newWager.game_mode));
  if (freeToPlay && !cancelEnabled) return null;

  return (
    <>
      <IconButton
        ref={setAnchor}
        className="entry-options-button"
        aria-label="Entry options"
        aria-haspopup="true"
        aria-expanded={open}
        aria-controls={open ? MENU_LIST_ID : undefined}
        onClick={() => setOpen((shown) => !shown)}
        size="small"
      >
        <KebabIcon />
      </IconButton>
      {/* Under the dialogs (the theme's modal layer): the cancel question opens from this menu, which
          stays open behind it and must not lie over its buttons. */}
      <Popper open={open} anchorEl={anchor} placement="bottom-end" transition sx={{ zIndex: (theme) => theme.zIndex.modal - 1 }}>
        {({ TransitionProps }) => (
          <Grow {...TransitionProps} style={{ transformOrigin: 'right top' }}>
            <Paper sx={{ backgroundColor: MENU_BACKGROUND, color: '#ffffff' }}>
              <ClickAwayListener onClickAway={close}>
                <MenuList id={MENU_LIST_ID} autoFocusItem={open} onKeyDown={onListKeyDown}>
                  {freeToPlay ? null : (
                    <ShareLineupMenuItem
                      newWager={newWager}
                      handleShare={(id) => {
                        setOpen(false);
                        handleShare(id);
                      }}
                    />
                  )}
                  {cancelEnabled ? (
                    <CancelEntryMenuItem
                      newWager={newWager}
                      timerDisabled={timerDisabled}
                      setCancelEnabled={setCancelEnabled}
                      setRefundEligible={setRefundEligible}
                      setTimerDisabled={setTimerDisabled}
                    />
                  ) : null}
                </MenuList>
              </ClickAwayListener>
            </Paper>
          </Grow>
        )}
      </Popper>
    </>
  );
}
