import { getStorageItem, setStorageItem } from '@/core/store/storage';
import { ENTRY_COUNT_KEY, storedEntryCount } from '@/shell';

function wholeCount(value: unknown): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : 0;
}

/**
 * Counts one more placed entry on this device. The count starts from the member's own entry count
 * when none is stored yet, or when what is stored is not a whole number. Returns the new count.
 */
export function countPlacedEntry(memberEntries: unknown): number {
  const next = (storedEntryCount(getStorageItem(ENTRY_COUNT_KEY)) ?? wholeCount(memberEntries)) + 1;
  setStorageItem(ENTRY_COUNT_KEY, String(next));
  return next;
}
