import { createContext, type ComponentType } from 'react';

export interface PlayerHistoryModalProps {
  visible: boolean;
  /** The projection the history opens at. */
  selectedItem: string;
  /** Closes the modal. */
  onClick: () => void;
}

/**
 * The player-history modal that a card opens from its history button. The board hands it in, so
 * that a card carries no history code of its own until a member asks for it.
 */
export const PlayerHistoryModalSlot = createContext<ComponentType<PlayerHistoryModalProps> | null>(null);
