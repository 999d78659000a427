import LinearProgress from '@mui/material/LinearProgress';
import { styled } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { ROUTES, routePath } from '@/core/constants/routes';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';
import { isSettledResult } from '@/core/utils/results';
import { fontDemi, ModalFrame, toast } from '@/ui';
import { EntryCard } from '../card/EntryCard';
import { idField } from '../card/recordFields';
import { LeaderboardDrawer } from '../leaderboard/LeaderboardDrawer';
import { SHARE_TEXT, shareOpenEntry, shareSettledEntry, type ShareRun } from './shareEntry';

/** An entry as the share dialog reads it. */
export interface SharedEntry {
  id: string;
  [field: string]: unknown;
}

export interface ShareEntryModalProps {
  sharedEntry: SharedEntry | null;
  visible: boolean;
  /** Closes the dialog: its owner stops rendering it. */
  onClick: () => void;
}

/** How long the card shows before it is shared: the capture needs it drawn, pictures and all. */
export const SHARE_DELAY_MS = 800;

const SETTLED_LIST_PATH = `${routePath(ROUTES.MY_ENTRIES)}/${ROUTES.PAST_ENTRIES}`;

const Content = styled('div', { name: 'ShareEntryModalContent' })({
  display: 'flex',
  flexDirection: 'column',
  gap: '16px',
  textAlign: 'center',
  '& .share-status': { margin: 0, fontFamily: fontDemi, fontSize: '16px', letterSpacing: '1px' },
});

const resultOf = (entry: SharedEntry | null) => (typeof entry?.result === 'string' ? entry.result : null);
// The share card draws no menu; what it is handed to share with does nothing.
const shareNothing = () => undefined;
// Nothing in the dialog takes a tap or a key and it closes itself within a moment, so a long card
// is cut at the panel's foot rather than scrolled (the capture reads the whole card all the same).
const DIALOG_STYLE = Object.freeze({ padding: '25px 10px', overflow: 'hidden' });

/**
 * The share dialog: the entry's share card and a progress line while it is shared, without further
 * input, a settled entry as a picture and an open one as a link. The member cannot close it; it
 * closes itself once the share has been handed over or has failed, and tells the outcome in a toast.
 */
export function ShareEntryModal({ sharedEntry, visible, onClick }: ShareEntryModalProps) {
  const { pathname } = useLocation();
  const analytics = useAnalytics();
  const inviteCode = useAppSelector(selectUserAttributes)?.referral_code;
  const settled = isSettledResult(resultOf(sharedEntry));

  // The share reads what holds when it starts, not what held when the dialog opened.
  const latest = useRef<ShareRun & { settled: boolean }>({ entry: sharedEntry ?? {}, inviteCode, close: onClick, settled });
  useEffect(() => {
    latest.current = { entry: sharedEntry ?? {}, inviteCode, close: onClick, settled };
  });

  const viewed = useRef<string | null>(null);
  const entryId = sharedEntry?.id ?? null;
  useEffect(() => {
    if (!visible || entryId === null || viewed.current === entryId) return;
    viewed.current = entryId;
    analytics.track(ANALYTICS_EVENTS.SOCIAL.SHARE_ENTRY_VIEW, {
      wager_id: entryId,
      entry_status: pathname === SETTLED_LIST_PATH ? 'settled' : 'open',
    });
  }, [analytics, entryId, pathname, visible]);

  // Once per opening; the wait ends with the dialog, so a dialog gone before it shares nothing.
  const started = useRef(false);
  useEffect(() => {
    if (!visible) {
      started.current = false;
      return undefined;
    }
    if (started.current) return undefined;
    const timer = setTimeout(() => {
      started.current = true;
      const run = latest.current;
      if (entryId === null) {
        run.close();
        toast.error(SHARE_TEXT.SOMETHING_WRONG);
        return;
      }
      void (run.settled ? shareSettledEntry(run) : shareOpenEntry(run));
    }, SHARE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [entryId, visible]);

  const status = `GENERATING ${settled ? 'IMAGE' : 'LINK'}...`;
  return (
    <ModalFrame visible={visible} dismissable={false} autoHeight className="scoring-modal" modalStyle={DIALOG_STYLE}>
      <Content>
        <h2 className="share-status">{status}</h2>
        <LinearProgress color="info" aria-label={status} />
        {sharedEntry ? <EntryCard wager={sharedEntry} entryIndex={0} handleShare={shareNothing} isShareCard /> : null}
      </Content>
      {sharedEntry && idField(sharedEntry.contest_id) !== undefined ? <LeaderboardDrawer /> : null}
    </ModalFrame>
  );
}
