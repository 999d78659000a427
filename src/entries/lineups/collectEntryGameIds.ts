import type { BuiltEntry } from '@/core/store/slices/wagersSlice';
import { fieldsOf, idField, listField } from '../card/recordFields';

/** The external game ids of the entries' picks, each once, in order of first appearance. */
export function collectEntryGameIds(entries: readonly BuiltEntry[] | null | undefined): string[] {
  const ids = new Set<string>();
  for (const entry of Array.isArray(entries) ? entries : []) {
    for (const prediction of listField(fieldsOf(entry).predictions)) {
      const gameId = idField(fieldsOf(fieldsOf(prediction).projection).game_id);
      if (gameId !== undefined) ids.add(gameId);
    }
  }
  return [...ids];
}
