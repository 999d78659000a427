/*
 * Recognises the app's own links by the query's entryId or by a word in the address, and starts
 * the matching work; the first match wins. Shared and partner lineups both store the link's path,
 * copy picks through operations taken from context and mark the session with the wager id. They
 * differ in the source of the picks: a payload that is looked up, or the link's own query. That
 * work is not awaited, so the answer tells that a link was recognised, not that its copy
 * succeeded.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { FIRST_PAGE_ANALYTICS_EVENTS } from '@/core/constants/firstPageAnalyticsEvents';
import { ROUTES, routePath } from '@/core/constants/routes';
import { showSupportChat } from '@/core/platform/supportChat';
import { useAppDispatch } from '@/core/store/hooks';
import { setPostEntryMenuActive } from '@/core/store/slices/applicationSlice';
import {
  setDeeplinkedEntryExact,
  setDeeplinkedEntrySession,
  setDeeplinkId,
  setReferrerId,
} from '@/core/store/slices/userSlice';
import { storeTailedEntryPicks } from '@/core/utils/board';
import { capitalizeFirst } from '@/core/utils/text';
import { getUserAsync } from '@/data/account/getUserAsync';
import { getUserConfirmation } from '@/data/account/userApi';
import { toast } from '@/ui';
import { logFailure } from '@/core/utils/logFailure';
import { useFeaturePieces } from '../app/FeaturePieces';
import { confirmationTokenOf } from './confirmationTokenOf';
import { isSharedEntryId, readSharedPayload } from './readSharedPayload';
import { storeTailedEntryUrl } from './tailedEntryStorage';

/** The query of a link, as the router or a parsed address gives it. */
export type LinkQuery = URLSearchParams | Readonly<Record<string, string | undefined>>;

export interface SpecialUrlHandler {
  /** Acts on the app's own link kinds; true when the address was one of them. Never rejects. */
  handleSpecialUrl: (url: string, query: LinkQuery) => Promise<boolean>;
  /**
   * Looks the lineup up by the link's entryId; a failed lookup is logged and told in a toast
   * rather than rejected.
   */
  handleSharedEntry: (url: string, query: LinkQuery) => Promise<void>;
  /**
   * Takes the picks, the wager id and the invite code from the link's own query, without a payload
   * request.
   */
  handlePartnerSharedEntry: (url: string, query: LinkQuery) => Promise<void>;
}

export const SHARED_ENTRY_ERROR_TEXT = 'There was an error copying this entry, please try again later';
export const EMAIL_CONFIRMED_TEXT = 'Email address confirmed!';
/** The chat opens a moment after the app, once the page has settled. */
export const LIVE_SUPPORT_DELAY_MS = 1000;

/**
 * Also compared with the router's pathname, so it must stay a bare path: with a query added, the
 * comparison would never match.
 */
const BOARD_PATH = routePath(ROUTES.BOARD);
const PAST_ENTRIES_CELEBRATION = `${routePath(ROUTES.MY_ENTRIES)}/${ROUTES.PAST_ENTRIES}?deeplink=true`;

/**
 * Turns an absent key, null in one form and undefined in the other, into the empty string, so
 * callers have a single value to test. Of a repeated key in URLSearchParams the first value
 * counts.
 */
function queryValue(query: LinkQuery, key: string): string {
  const value = query instanceof URLSearchParams ? query.get(key) : query[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Makes one line from the first key of an error body and the first message under it, for example
 * the key "email" with ["is taken", "is short"] gives "Email is taken". Null, an array, an empty
 * object or a plain value gives null; a message that is neither text nor number leaves the key
 * alone.
 */
function firstErrorText(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const [entry] = Object.entries(body);
  if (!entry) return null;
  const [key, value] = entry;
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return `${capitalizeFirst(key)} ${typeof first === 'string' || typeof first === 'number' ? String(first) : ''}`.trim();
}

/** The app's own links: shared and partner lineups, support, "you won" and e-mail confirmation. */
export function useSpecialUrlHandler(): SpecialUrlHandler {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { track } = useAnalytics();
  const { pathname } = useLocation();
  // The copy and the payload request are the entries feature's, handed in by the application.
  const { copySharedLineup, getPayloadHash } = useFeaturePieces();
  // Read when the work started by a link finishes, not when the link arrived.
  const currentPath = useRef(pathname);
  // The ref lets toBoard read the newest address without depending on it, so the callbacks built
  // on it are not made anew at each navigation.
  useEffect(() => {
    currentPath.current = pathname;
  }, [pathname]);

  // Does nothing when the member already stands on the board, which avoids a second history entry
  // for the same page.
  const toBoard = useCallback(() => {
    if (currentPath.current !== BOARD_PATH) navigate(BOARD_PATH);
  }, [navigate]);

  // Both lineup kinds come here only after their wager id has been accepted, since the id is
  // written to the store as it is.
  const markDeeplinkedEntry = useCallback(
    (wagerId: string) => {
      dispatch(setPostEntryMenuActive(false));
      dispatch(setDeeplinkId(wagerId));
      dispatch(setDeeplinkedEntrySession(true));
      dispatch(setDeeplinkedEntryExact(true));
    },
    [dispatch],
  );

  const handleSharedEntry = useCallback(
    async (url: string, query: LinkQuery) => {
      // Done before the lookup, so the way back survives a failed copy. A link whose path is not
      // accepted clears the one stored earlier.
      storeTailedEntryUrl(url);
      try {
        // Thrown rather than returned, so that this case shares the log, the toast and the move to
        // the board with other failures.
        if (!getPayloadHash || !copySharedLineup) throw new TypeError('Shared lineups are not handed in.');
        const response = await getPayloadHash(queryValue(query, 'entryId'));
        const payload = readSharedPayload(await response.json());
        if (!payload) throw new TypeError('The shared lineup has no payload.');
        storeTailedEntryPicks(payload.projections);
        // Not awaited: the marking below goes on at once, and the catch does not cover a copy that
        // rejects later.
        void dispatch(copySharedLineup(payload.projections, payload.wagerId));
        dispatch(setReferrerId(payload.inviteCode));
        markDeeplinkedEntry(payload.wagerId);
        track(FIRST_PAGE_ANALYTICS_EVENTS.OPENED_DEEPLINKED_ENTRY, { wager_id: payload.wagerId });
      } catch (error) {
        logFailure('Shared lineup could not be copied', error);
        toast.error(SHARED_ENTRY_ERROR_TEXT);
      }
      // Stands after the catch, so success and failure both end on the board.
      toBoard();
    },
    [copySharedLineup, dispatch, getPayloadHash, markDeeplinkedEntry, toBoard, track],
  );

  const handlePartnerSharedEntry = useCallback(
    async (url: string, query: LinkQuery) => {
      storeTailedEntryUrl(url);
      const inviteCode = queryValue(query, 'invite_code');
      const wagerId = queryValue(query, 'wager_id');
      // The entry id goes on with the member's next entry: one not of the service's form copies nothing.
      if (!isSharedEntryId(wagerId)) {
        toast.error(SHARED_ENTRY_ERROR_TEXT);
        return;
      }
      if (copySharedLineup) void dispatch(copySharedLineup(queryValue(query, 'projections').split(','), wagerId));
      if (inviteCode !== '') dispatch(setReferrerId(inviteCode));
      // With an empty id here, no session is marked, no event is tracked and the member stays on
      // the current page; the copy and the referrer above are already dispatched.
      if (wagerId === '') return;
      markDeeplinkedEntry(wagerId);
      toBoard();
      track(FIRST_PAGE_ANALYTICS_EVENTS.OPENED_DEEPLINKED_ENTRY, { wager_id: wagerId });
    },
    [copySharedLineup, dispatch, markDeeplinkedEntry, toBoard, track],
  );

  const confirmEmail = useCallback(
    async (token: string) => {
      try {
        const response = await getUserConfirmation(token);
        // Only 200 counts as confirmed and loads the member again. Another status has its body
        // searched for a message; a body without one passes silently, and one that is not JSON
        // ends in the log.
        if (response.status === 200) {
          toast.success(EMAIL_CONFIRMED_TEXT);
          void dispatch(getUserAsync());
          return;
        }
        const message = firstErrorText(await response.json());
        if (message) toast.warning(message);
      } catch (error) {
        logFailure('E-mail confirmation failed', error);
      }
    },
    [dispatch],
  );

  const handleSpecialUrl = useCallback(
    async (url: string, query: LinkQuery): Promise<boolean> => {
      try {
        // Must come before the word tests: an address with "projections" and an entryId is a
        // shared lineup, not a partner one.
        if (queryValue(query, 'entryId') !== '') {
          void handleSharedEntry(url, query);
          return true;
        }
        if (url.includes('projections')) {
          void handlePartnerSharedEntry(url, query);
          return true;
        }
        if (url.includes('live-support')) {
          // The answer is given at once. The timer is not tied to the component, so the chat opens
          // even if it has unmounted by then.
          setTimeout(showSupportChat, LIVE_SUPPORT_DELAY_MS);
          return true;
        }
        if (url.includes('entry-won')) {
          navigate(PAST_ENTRIES_CELEBRATION);
          return true;
        }
        // The one kind that starts work and still answers false, as the confirmation runs beside
        // whatever the caller does with the address.
        if (url.includes('confirmation_token')) {
          const token = confirmationTokenOf(url);
          if (token !== '') void confirmEmail(token);
          return false;
        }
      } catch (error) {
        // Reached by what is thrown directly above; work started with void settles later, out of
        // reach of this catch.
        logFailure('A link could not be handled', error);
      }
      return false;
    },
    [confirmEmail, handlePartnerSharedEntry, handleSharedEntry, navigate],
  );

  // The object stays the same until one of its callbacks changes, so it can stand in an effect's
  // dependency list.
  return useMemo(
    () => ({ handleSpecialUrl, handleSharedEntry, handlePartnerSharedEntry }),
    [handleSpecialUrl, handleSharedEntry, handlePartnerSharedEntry],
  );
}
