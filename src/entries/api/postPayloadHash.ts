import { payloadHashRequest } from './payloadHashRequest';

/** What a shared lineup link stands for: the picks, the sharer's invite code and the entry. */
export interface SharePayload {
  /** "<projection id>-<o|u>-<line>" per pick, in pick order. */
  projections: string[];
  invite_code: string;
  wager_id: string;
}

/** Stores a shared lineup's payload: POST /payload_hashes; the reply's `data.attributes.uid` is its key. */
export function postPayloadHash(payload: SharePayload): Promise<Response> {
  return payloadHashRequest('/payload_hashes', { method: 'POST', body: JSON.stringify({ payload }) });
}
