import { createContext, type ComponentType } from 'react';
import type { PlacedEntry } from '../../submit/placedEntry';

export interface ShareEntryModalProps {
  visible: boolean;
  /** The entry just placed, with the lineup's picks as its predictions. */
  sharedEntry: PlacedEntry | null;
  /** Closes the modal; the builder owns its visibility. */
  onClick: () => void;
}

/**
 * The share modal of the entries screens, which "Share Lineup" opens. The entries feature hands it
 * in, since the board does not import its screens; without one the action opens nothing.
 */
export const ShareEntryModalSlot = createContext<ComponentType<ShareEntryModalProps> | null>(null);
