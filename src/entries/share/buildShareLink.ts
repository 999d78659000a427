import { sharedEntryLinkBase } from '@/core/config/outsideAddresses';
import { isRecord } from '@/core/utils/isRecord';
import { isLinkId } from '@/core/utils/linkId';
import { logFailure } from '@/core/utils/logFailure';
import { postPayloadHash, type SharePayload } from '../api/postPayloadHash';

/** An entry as the share link reads it: its id and its picks. */
export interface ShareableEntry {
  id?: unknown;
  predictions?: unknown;
}

function pickText(prediction: unknown): string | null {
  if (!isRecord(prediction) || !isRecord(prediction.projection)) return null;
  const id = prediction.projection.id;
  const side = prediction.wager_type;
  const line = Number(prediction.line_score);
  if ((typeof id !== 'string' && typeof id !== 'number') || (side !== 'over' && side !== 'under') || !Number.isFinite(line)) return null;
  // The line as a number: 24.5 stays 24.5, 5 is written 5.
  return `${String(id)}-${side[0]}-${String(line)}`;
}

/** The payload of a shared entry: its picks as "<projection id>-<o|u>-<line>", the invite code, the entry id. */
export function sharePayloadOf(entry: ShareableEntry, inviteCode: string | null | undefined): SharePayload {
  const predictions = Array.isArray(entry.predictions) ? entry.predictions : [];
  const id = entry.id;
  return {
    projections: predictions.map(pickText).filter((text): text is string => text !== null),
    invite_code: typeof inviteCode === 'string' ? inviteCode : '',
    wager_id: typeof id === 'string' || typeof id === 'number' ? String(id) : '',
  };
}

async function storedKey(payload: SharePayload): Promise<string | null> {
  const response = await postPayloadHash(payload);
  const body: unknown = await response.json();
  const data = isRecord(body) ? body.data : undefined;
  const uid = isRecord(data) && isRecord(data.attributes) ? data.attributes.uid : undefined;
  // A key the receiving side would refuse makes a dead link: that counts as no key.
  return isLinkId(uid) ? uid : null;
}

/**
 * The link that lets others copy the entry: the payload is stored on the service, and its key goes
 * into the link's `entryId`. Null when no key came back (no answer, no JSON, no usable key): a link
 * without one would copy nothing, so the caller shares nothing. Never rejects.
 */
export async function buildShareLink(entry: ShareableEntry, inviteCode: string | null | undefined): Promise<string | null> {
  let key: string | null;
  try {
    key = await storedKey(sharePayloadOf(entry, inviteCode));
  } catch (error) {
    logFailure('share link: the payload was not stored', error);
    return null;
  }
  if (key === null) {
    logFailure('share link: the payload store gave no key');
    return null;
  }
  try {
    const link = new URL(sharedEntryLinkBase());
    // Set, not appended: whatever the base carries, the link names one entry.
    link.searchParams.set('entryId', key);
    return link.href;
  } catch (error) {
    logFailure('share link: the link base is not an address', error);
    return null;
  }
}
