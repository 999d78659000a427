import type { UnknownAction } from '@reduxjs/toolkit';
import { ROUTES, routePath } from '@/core/constants/routes';
import { showSupportChat } from '@/core/platform/supportChat';
import { setPostEntryMenuActive } from '@/core/store/slices/applicationSlice';
import {
  setDeeplinkedEntryExact,
  setDeeplinkedEntrySession,
  setDeeplinkId,
  setReferrerId,
} from '@/core/store/slices/userSlice';
import { storeTailedEntryPicks } from '@/core/utils/board';
import { isLinkId } from '@/core/utils/linkId';
import { logFailure } from '@/core/utils/logFailure';
import { capitalizeFirst } from '@/core/utils/text';
import { getUserAsync } from '@/data/account/getUserAsync';
import { getUserConfirmation } from '@/data/account/userApi';
import { toast } from '@/ui';
import type { FeaturePieces } from '../app/FeaturePieces';
import { confirmationTokenOf } from './confirmationTokenOf';
import { isSharedEntryId, readSharedPayload } from './readSharedPayload';
import { queryValue, type LinkQuery } from './specialUrlKinds';
import { storeTailedEntryUrl } from './tailedEntryStorage';
import { FIRST_PAGE_ANALYTICS_EVENTS } from '@/core/constants/firstPageAnalyticsEvents';

// Reached only through a dynamic import (useSpecialUrlHandler), and only for an address that may be
// one of the app's own links: the first page carries none of this.

export const SHARED_ENTRY_ERROR_TEXT = 'There was an error copying this entry, please try again later';
export const EMAIL_CONFIRMED_TEXT = 'Email address confirmed!';
/** The chat opens a moment after the app, once the page has settled. */
export const LIVE_SUPPORT_DELAY_MS = 1000;

const BOARD_PATH = routePath(ROUTES.BOARD);
const PAST_ENTRIES_CELEBRATION = `${routePath(ROUTES.MY_ENTRIES)}/${ROUTES.PAST_ENTRIES}?deeplink=true`;

/** What the link work needs of the app, handed in by the hook. */
export interface LinkContext {
  // Thunks and plain actions alike: the store's dispatch takes both.
  dispatch: (action: UnknownAction | ((...args: never[]) => unknown)) => unknown;
  navigate: (path: string) => void;
  track: (event: string, properties: Record<string, unknown>) => void;
  /** The page's path now: read when the work started by a link finishes, not when the link arrived. */
  currentPath: () => string;
  copySharedLineup?: FeaturePieces['copySharedLineup'];
  getPayloadHash?: FeaturePieces['getPayloadHash'];
}

function firstErrorText(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const [entry] = Object.entries(body);
  if (!entry) return null;
  const [key, value] = entry;
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return `${capitalizeFirst(key)} ${typeof first === 'string' || typeof first === 'number' ? String(first) : ''}`.trim();
}

function toBoard(context: LinkContext): void {
  if (context.currentPath() !== BOARD_PATH) context.navigate(BOARD_PATH);
}

function markDeeplinkedEntry(context: LinkContext, wagerId: string): void {
  context.dispatch(setPostEntryMenuActive(false));
  context.dispatch(setDeeplinkId(wagerId));
  context.dispatch(setDeeplinkedEntrySession(true));
  context.dispatch(setDeeplinkedEntryExact(true));
}

export async function handleSharedEntry(context: LinkContext, url: string, query: LinkQuery): Promise<void> {
  storeTailedEntryUrl(url);
  try {
    // The id becomes a path segment: one of another form never leaves the app.
    const entryId = queryValue(query, 'entryId');
    if (!isLinkId(entryId)) throw new TypeError('The shared lineup id is not usable.');
    const { getPayloadHash, copySharedLineup } = context;
    if (!getPayloadHash || !copySharedLineup) throw new TypeError('Shared lineups are not handed in.');
    const response = await getPayloadHash(entryId);
    const payload = readSharedPayload(await response.json());
    if (!payload) throw new TypeError('The shared lineup has no payload.');
    storeTailedEntryPicks(payload.projections);
    void context.dispatch(copySharedLineup(payload.projections, payload.wagerId));
    context.dispatch(setReferrerId(payload.inviteCode));
    markDeeplinkedEntry(context, payload.wagerId);
    context.track(FIRST_PAGE_ANALYTICS_EVENTS.OPENED_DEEPLINKED_ENTRY, { wager_id: payload.wagerId });
  } catch (error) {
    logFailure('Shared lineup could not be copied', error);
    toast.error(SHARED_ENTRY_ERROR_TEXT);
  }
  toBoard(context);
}

export async function handlePartnerSharedEntry(context: LinkContext, url: string, query: LinkQuery): Promise<void> {
  storeTailedEntryUrl(url);
  const inviteCode = queryValue(query, 'invite_code');
  const wagerId = queryValue(query, 'wager_id');
  // The entry id goes on with the member's next entry: one not of the service's form copies nothing.
  if (!isSharedEntryId(wagerId)) {
    toast.error(SHARED_ENTRY_ERROR_TEXT);
    return;
  }
  if (context.copySharedLineup) void context.dispatch(context.copySharedLineup(queryValue(query, 'projections').split(','), wagerId));
  if (inviteCode !== '') context.dispatch(setReferrerId(inviteCode));
  if (wagerId === '') return;
  markDeeplinkedEntry(context, wagerId);
  toBoard(context);
  context.track(FIRST_PAGE_ANALYTICS_EVENTS.OPENED_DEEPLINKED_ENTRY, { wager_id: wagerId });
}

async function confirmEmail(context: LinkContext, token: string): Promise<void> {
  try {
    const response = await getUserConfirmation(token);
    if (response.status === 200) {
      toast.success(EMAIL_CONFIRMED_TEXT);
      void context.dispatch(getUserAsync());
      return;
    }
    const message = firstErrorText(await response.json());
    if (message) toast.warning(message);
  } catch (error) {
    logFailure('E-mail confirmation failed', error);
  }
}

/** Acts on the app's own link kinds, the first that matches; true when the address was one of them. */
export function handleSpecialUrl(context: LinkContext, url: string, query: LinkQuery): boolean {
  try {
    if (queryValue(query, 'entryId') !== '') {
      void handleSharedEntry(context, url, query);
      return true;
    }
    if (url.includes('projections')) {
      void handlePartnerSharedEntry(context, url, query);
      return true;
    }
    if (url.includes('live-support')) {
      setTimeout(showSupportChat, LIVE_SUPPORT_DELAY_MS);
      return true;
    }
    if (url.includes('entry-won')) {
      context.navigate(PAST_ENTRIES_CELEBRATION);
      return true;
    }
    if (url.includes('confirmation_token')) {
      const token = confirmationTokenOf(url, query);
      if (token !== '') void confirmEmail(context, token);
      return false;
    }
  } catch (error) {
    logFailure('A link could not be handled', error);
  }
  return false;
}
