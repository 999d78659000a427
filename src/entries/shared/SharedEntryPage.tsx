/*
 * Shows the entry named in the route to visitors and members alike. The page waits for the query
 * API hook, checks the route's id and hands it to the body, which requests the entry through the
 * wagersV2 slice and reads it back from that slice's list. The answer decides between the loader,
 * the card and an empty header, and the login state picks the call to action below.
 */
import { useEffect } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { selectUserData, selectWagersV2Data, selectWagersV2RequestingGetWagers } from '@/core/store/selectors';
import { getSharedWagerFetch } from '@/core/store/slices/wagersV2Slice';
import type { BuiltEntry } from '@/core/store/slices/wagersSlice';
import { isRecord } from '@/core/utils/isRecord';
import { MyEntriesLoader, SharedEntryHeader, SharedEntryPanel } from '@/shell';
import { PrimaryButton } from '@/ui';
import { EntryCard } from '../card/EntryCard';
import { idField } from '../card/recordFields';
import { LeaderboardDrawer } from '../leaderboard/LeaderboardDrawer';
import { useQueryApiJoined } from '../lineups/useQueryApiJoined';
import { isSharedEntryRouteId, joinAddress } from './sharedEntryPath';

const selectLoadFailed = (state: RootState) => state.wagersV2.errorGetWagers || state.wagersV2.failedGetWagers;
const ignoreShare = () => undefined;

/**
 * Tolerates a missing entry or a `user_data` that is no record: the name falls back to an empty
 * string. The referral code is passed on unchecked because joinAddress does its own type check.
 */
function sharerOf(entry: BuiltEntry | undefined): { firstName: string; referralCode: unknown } {
  const data = entry && isRecord(entry.user_data) ? entry.user_data : {};
  return { firstName: typeof data.first_name === 'string' ? data.first_name : '', referralCode: data.referral_code };
}

function SharedEntryBody({ entryId }: { entryId: string | null }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const analytics = useAnalytics();
  const entries = useAppSelector(selectWagersV2Data);
  const requesting = useAppSelector(selectWagersV2RequestingGetWagers);
  const failed = useAppSelector(selectLoadFailed);
  const loggedIn = Boolean(useAppSelector(selectUserData));

  // Runs again when the id changes; a null id neither fetches nor counts as a view. `analytics` is
  // a dependency too, so it must keep its identity between renders, or the entry would be
  // requested and tracked again.
  useEffect(() => {
    if (entryId === null) return;
    dispatch(getSharedWagerFetch(entryId));
    analytics.track(ANALYTICS_EVENTS.SOCIAL.VIEW_SHARED_ENTRY, { entryId });
  }, [analytics, dispatch, entryId]);

  const first = Array.isArray(entries) ? entries[0] : undefined;
  // Only the route's own entry, as its own request answered it, is shown: never what the list held
  // before (the member's own entries, which would show under the sharer's name).
  const shared = entryId !== null && !requesting && first !== undefined && String(first.id) === entryId ? first : undefined;
  // On the first render the effect has not run yet, so nothing is requested and nothing has
  // failed: `!failed` keeps the loader up instead of flashing an empty page. A null id skips the
  // wait, since no answer will come.
  const waiting = entryId !== null && shared === undefined && (requesting || !failed);
  if (waiting) return <MyEntriesLoader />;

  const { firstName, referralCode } = sharerOf(shared);
  return (
    <>
      <SharedEntryHeader>
        <h2>{shared ? `Check out ${firstName}'s Vorlund` : ''}</h2>
        <div className="shared-entry-container">
          {shared ? <EntryCard wager={shared} entryIndex={0} isShareCard handleShare={ignoreShare} /> : null}
          {shared && idField(shared.contest_id) !== undefined ? <LeaderboardDrawer /> : null}
        </div>
      </SharedEntryHeader>
      {shared && !loggedIn ? (
        <SharedEntryPanel>
          <h1>Want to get in on the action too?</h1>
          <p>{`Join ${firstName} now on Vorlund and get a 100% instant deposit match up to $100!`}</p>
          <PrimaryButton type="button" text="JOIN NOW" onClick={() => navigate(joinAddress(referralCode))} />
        </SharedEntryPanel>
      ) : null}
      {loggedIn ? (
        <SharedEntryPanel>
          <h1>{"Friends don't let other friends play Vorlund alone."}</h1>
          <PrimaryButton type="button" text="VIEW THE BOARD" onClick={() => navigate('/')} />
        </SharedEntryPanel>
      ) : null}
    </>
  );
}

/** Another member's shared lineup, open to anyone with its link, with a call to join or to play. */
export function SharedEntryPage() {
  const { entryId } = useParams();
  const joined = useQueryApiJoined();
  // A refused id becomes null rather than a redirect, so the body still renders, without a card.
  const id = isSharedEntryRouteId(entryId) ? entryId : null;
  // Mounting the body only after the join also holds back its effect, and with it the request.
  return joined ? <SharedEntryBody entryId={id} /> : <MyEntriesLoader />;
}
