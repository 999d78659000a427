export const FLEX_PLAY_TYPE = '1';
export const POWER_PLAY_TYPE = '2';

export type PlayTypeId = typeof FLEX_PLAY_TYPE | typeof POWER_PLAY_TYPE;

export interface DefaultPlayTypeInput {
  pickCount: number;
  gameMode: string;
  /** The member's record has been loaded. */
  hasMember: boolean;
  /** The member's chosen default, "flex" or "power". */
  defaultEntryType?: string | null;
}

/** The play type the builder starts with for a number of picks. */
export function defaultPlayTypeFor({ pickCount, gameMode, hasMember, defaultEntryType }: DefaultPlayTypeInput): PlayTypeId {
  const base: PlayTypeId = !hasMember || defaultEntryType === 'flex' ? FLEX_PLAY_TYPE : POWER_PLAY_TYPE;
  if (pickCount === 2) return POWER_PLAY_TYPE;
  if (pickCount === 3 || pickCount === 4) return gameMode === 'prizepools' ? POWER_PLAY_TYPE : base;
  return FLEX_PLAY_TYPE;
}
