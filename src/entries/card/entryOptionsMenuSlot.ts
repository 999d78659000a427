import type { ComponentType } from 'react';
import type { BuiltEntry } from '@/core/store/slices/wagersSlice';

export interface EntryOptionsMenuProps {
  newWager: BuiltEntry;
  /** Called with the entry id by the menu's share item. */
  handleShare: (entryId: string) => void;
}

/** The three-dots menu of an entry card; a card handed none draws no menu. */
export type EntryOptionsMenuComponent = ComponentType<EntryOptionsMenuProps>;
