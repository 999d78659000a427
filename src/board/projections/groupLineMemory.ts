/** What a grouped card remembers of itself: the line it shows and whether its swap hint was seen. */
export interface GroupLineState {
  index: number;
  hasSeenSwapAnimation?: boolean;
}

/**
 * Kept by the list for as long as it shows the board, per group key: a card scrolled out of view is
 * no longer drawn, and coming back it shows the line the member swapped to, not the first one.
 */
export type GroupLineMemory = Map<string, GroupLineState>;

export const createGroupLineMemory = (): GroupLineMemory => new Map();
