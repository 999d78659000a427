import { isRecord } from '@/core/utils/isRecord';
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

/** Reads {data: {attributes: {payload: {projections, invite_code, wager_id}}}}; null when it is not that. */
export function readSharedPayload(body: unknown): SharedPayload | null {
  const data = isRecord(body) ? body.data : undefined;
  const attributes = isRecord(data) ? data.attributes : undefined;
  const payload = isRecord(attributes) ? attributes.payload : undefined;
  if (!isRecord(payload) || !Array.isArray(payload.projections)) return null;
  return {
    projections: payload.projections.filter((pick): pick is string => typeof pick === 'string'),
    inviteCode: text(payload.invite_code),
    wagerId: text(payload.wager_id),
  };
}
