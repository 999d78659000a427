import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@/core/store/rootReducer';
import type { BuiltEntry } from '@/core/store/slices/wagersSlice';

const selectEntries = (state: RootState) => state.wagers.data;

/** The member's entries by id, built once per new list and shared by every row. */
export const selectEntriesById = createSelector([selectEntries], (entries): ReadonlyMap<string, BuiltEntry> => {
  const byId = new Map<string, BuiltEntry>();
  if (Array.isArray(entries)) for (const entry of entries) if (entry && typeof entry.id === 'string') byId.set(entry.id, entry);
  return byId;
});

export const selectRequestingEntries = (state: RootState) => state.wagers.requestingGetWagers;
export const selectReceivedEntries = (state: RootState) => state.wagers.receiveGetWagers;
