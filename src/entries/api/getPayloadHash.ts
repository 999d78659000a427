import { isLinkId } from '@/core/utils/linkId';
import { payloadHashRequest } from './payloadHashRequest';

/**
 * The payload of a shared lineup link: GET /payload_hashes/<uid>. The uid comes from a link, so
 * only one of the service's own form (letters, digits, "_", "-") is asked for; anything else is
 * refused before a request, and the link handler tells the member the copy failed.
 */
export function getPayloadHash(uid: string): Promise<Response> {
  if (!isLinkId(uid)) return Promise.reject(new TypeError('The shared lineup id is not usable.'));
  return payloadHashRequest(`/payload_hashes/${encodeURIComponent(uid)}`, { method: 'GET' });
}
