import { buildRecords, normalizeDocument, replyOrderIds } from '@/core/api/jsonApiRecords';
import type { BuiltEntry } from '@/core/store/slices/wagersSlice';

const ENTRY_TYPE = 'new_wager';

/** The entries of a JSON:API reply, built in the order the reply lists them. */
export function buildEntries(body: unknown): BuiltEntry[] {
  return buildRecords(normalizeDocument(body), ENTRY_TYPE, replyOrderIds(body, ENTRY_TYPE));
}
