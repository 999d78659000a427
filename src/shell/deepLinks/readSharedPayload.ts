import { isRecord } from '@/core/utils/isRecord';
import { isLinkId } from '@/core/utils/linkId';
/** What a shared lineup's payload gives the copy. */
export interface SharedPayload {
  projections: string[];
  inviteCode: string;
  wagerId: string;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A shared entry's id as a link carries it: none (""), or one of the service's own form. */
export function isSharedEntryId(id: string): boolean {
  return id === '' || isLinkId(id);
}

/**
 * Reads {data: {attributes: {payload: {projections, invite_code, wager_id}}}}; null when it is not
 * that, or when its entry id is not one (it goes on with the member's next entry).
 */
export function readSharedPayload(body: unknown): SharedPayload | null {
  const data = isRecord(body) ? body.data : undefined;
  const attributes = isRecord(data) ? data.attributes : undefined;
  const payload = isRecord(attributes) ? attributes.payload : undefined;
  if (!isRecord(payload) || !Array.isArray(payload.projections)) return null;
  const wagerId = text(payload.wager_id);
  if (!isSharedEntryId(wagerId)) return null;
  return {
    projections: payload.projections.filter((pick): pick is string => typeof pick === 'string'),
    inviteCode: text(payload.invite_code),
    wagerId,
  };
}
