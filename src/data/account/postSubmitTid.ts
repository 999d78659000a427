import { readJsonReply } from '@/core/utils/readJsonReply';
import { accountRequest } from './userApi';

// Apart from the other account calls, which the first page carries: only the tax-id modal sends it.

/**
 * Sends the member's tax id and gives back the reply's body, whatever its status: the body says how
 * the check went. The number travels in the body alone (never in the address, where logs and the
 * history would keep it). No answer, or a body that is not JSON, rejects.
 */
export async function postSubmitTid(tid: string): Promise<unknown> {
  const body = await readJsonReply(await accountRequest('POST', '/users/submit_tid', { body: { tid } }));
  if (!body.ok) throw new TypeError('The tax-id reply is not JSON.');
  return body.value;
}
