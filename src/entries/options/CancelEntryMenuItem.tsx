import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { useAppDispatch } from '@/core/store/hooks';
import { refundEntryFetch } from '@/core/store/slices/wagersV2Slice';
import { isPast } from '@/core/utils/dates';
import { formatCountdown } from '@/core/utils/dateFormats';
import {
  ContentModal,
  EntryOptionsItemContent,
  EntryOptionsItemText,
  EntryOptionsMenuItem,
  PrimaryButton,
  SecondaryButton,
  SmallCloseIcon,
  toast,
} from '@/ui';

export interface CancelEntryMenuItemProps {
  newWager: { id: string; refund_allowed_until?: unknown; [field: string]: unknown };
  /** The entry's time to cancel has run out (or it had none). */
  timerDisabled: boolean;
  setCancelEnabled: (enabled: boolean) => void;
  setRefundEligible: (eligible: boolean) => void;
  setTimerDisabled: (disabled: boolean) => void;
}

export const CANCEL_ENTRY_TEXT = Object.freeze({
  ITEM: 'Cancel Entry',
  timeLeft: (clock: string) => `${clock} left to cancel`,
  QUESTION: 'Cancel this lineup?',
  EXPLANATION: 'Your entry fee goes back to your balance.',
  CONFIRM: 'Yes, Cancel Entry',
  KEEP: 'Keep Lineup',
  CANCELLED: 'Your lineup has been cancelled.',
});

const TICK_MS = 1000;

const Confirmation = styled('div', { name: 'CancelEntryConfirmation' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '14px',
  textAlign: 'center',
  '& h2': { margin: 0, fontSize: '20px' },
  '& p': { margin: 0 },
  '& button': { width: '100%', maxWidth: '280px' },
});

// The confirmation is drawn in a portal but stays the menu's child in React's tree: its keys must
// not reach the menu's list, which would move the focus among the items or close the menu.
const stopKeys = (event: KeyboardEvent) => event.stopPropagation();

const untilOf = (entry: CancelEntryMenuItemProps['newWager']) =>
  typeof entry.refund_allowed_until === 'string' || typeof entry.refund_allowed_until === 'number' ? entry.refund_allowed_until : null;

/**
 * "Cancel Entry" in an entry's options menu, with the time left to cancel. A tap asks first; each
 * confirmation sends one refund request for the entry's own id, tells the service's answer, and
 * on success hides the item for good. When the time runs out the item's window closes.
 */
export function CancelEntryMenuItem({ newWager, timerDisabled, setCancelEnabled, setRefundEligible, setTimerDisabled }: CancelEntryMenuItemProps) {
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const headingId = useId();
  const until = untilOf(newWager);
  const [, setTick] = useState(0);
  const [confirming, setConfirming] = useState(false);
  const [requesting, setRequesting] = useState(false);
  // Holds from the first confirmation until its answer: quick taps send one request.
  const sending = useRef(false);

  const counting = !timerDisabled && until !== null;
  // Before the first paint: a window that closed while the menu was shut shows no stale time.
  useLayoutEffect(() => {
    if (counting && isPast(until)) setTimerDisabled(true);
  }, [counting, setTimerDisabled, until]);
  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => {
      if (isPast(until)) setTimerDisabled(true);
      else setTick((tick) => tick + 1);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [counting, setTimerDisabled, until]);

  const ask = useCallback((event: MouseEvent) => {
    // Taps inside the confirmation come up through React's tree: they are not taps on the item.
    if (!(event.target instanceof Node) || !event.currentTarget.contains(event.target)) return;
    setConfirming(true);
  }, []);

  const confirm = useCallback(() => {
    if (sending.current) return;
    sending.current = true;
    setRequesting(true);
    const settle = () => {
      sending.current = false;
      setRequesting(false);
      setConfirming(false);
    };
    dispatch(
      refundEntryFetch({
        wagerId: newWager.id,
        onSuccess: (message) => {
          toast.success(message || CANCEL_ENTRY_TEXT.CANCELLED);
          analytics.track(ANALYTICS_EVENTS.CANCEL_ENTRY_SUCCESS, { wager_id: newWager.id });
          settle();
          setRefundEligible(false);
          setTimerDisabled(true);
          setCancelEnabled(false);
        },
        onFailure: (error) => {
          toast.error(error || FIRST_PAGE_UI_TEXT.REFUND_ERROR);
          settle();
        },
      }),
    );
  }, [analytics, dispatch, newWager.id, setCancelEnabled, setRefundEligible, setTimerDisabled]);

  return (
    <EntryOptionsMenuItem className="entry-options-menu-item" onClick={ask}>
      <EntryOptionsItemContent>
        <SmallCloseIcon />
        <EntryOptionsItemText>
          <span>{CANCEL_ENTRY_TEXT.ITEM}</span>
          {counting ? <span className="timer">{CANCEL_ENTRY_TEXT.timeLeft(formatCountdown(until))}</span> : null}
        </EntryOptionsItemText>
      </EntryOptionsItemContent>
      <span onKeyDown={stopKeys} style={{ display: 'contents' }}>
        <ContentModal
          visible={confirming}
          onCloseClick={() => {
            if (!sending.current) setConfirming(false);
          }}
          centered
          autoHeight={false}
          aria-labelledby={headingId}
        >
          <Confirmation>
            <h2 id={headingId}>{CANCEL_ENTRY_TEXT.QUESTION}</h2>
            <p>{CANCEL_ENTRY_TEXT.EXPLANATION}</p>
            <PrimaryButton type="button" text={CANCEL_ENTRY_TEXT.CONFIRM} onClick={confirm} disabled={requesting} />
            <SecondaryButton type="button" text={CANCEL_ENTRY_TEXT.KEEP} onClick={() => setConfirming(false)} disabled={requesting} />
          </Confirmation>
        </ContentModal>
      </span>
    </EntryOptionsMenuItem>
  );
}
