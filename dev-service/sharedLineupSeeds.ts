import { readFileSync } from 'node:fs';
import { PAYLOAD_KEY, PayloadStore, readSharePayload } from './routes/payloadRoutes';
import { isRecord } from './isRecord';
import { seedFile } from './seedData';

/**
 * The shared lineups a link can open from the start (seed/sharedLineups.json): each a key of the
 * link form and a payload as the share dialog stores it. A bad row stops the service at start.
 */
export function seededPayloadStore(file = 'sharedLineups.json'): PayloadStore {
  const store = new PayloadStore();
  const rows: unknown = JSON.parse(readFileSync(seedFile(file), 'utf8'));
  if (!Array.isArray(rows)) throw new Error(`seed/${file}: expected a list`);
  rows.forEach((row: unknown, index) => {
    const key = isRecord(row) ? row.key : undefined;
    if (typeof key !== 'string' || !PAYLOAD_KEY.test(key)) throw new Error(`seed/${file}[${index}].key: expected a link id`);
    const payload = readSharePayload(row);
    if (typeof payload === 'string') throw new Error(`seed/${file}[${index}]: ${payload}`);
    store.preset(key, payload);
  });
  return store;
}
