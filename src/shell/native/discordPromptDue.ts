import { parseFlagConfig } from '@/core/flags/treatments';

/** The member's entry count as the submit road keeps it, in decimal text. */
export const ENTRY_COUNT_KEY = 'entryValue';
/** From this many entries on the invitation is due after every entry until it has once been seen. */
export const DISCORD_PROMPT_MIN_ENTRIES = 5;

export interface DiscordGateInputs {
  /** The stored "entryValue" text, or null. */
  storedCount: string | null;
  /** The member record's `number_of_entries`, as it came. */
  userEntries: unknown;
  /** The stored "DISCORD-modal_viewed" text, or null. */
  viewed: string | null;
  /** The flag client has its definitions. */
  flagReady: boolean;
  /** The entry-count flag's configuration, JSON text. */
  flagConfig: string | null | undefined;
}

/** The stored count when it is a whole number; any other text counts as no stored count at all. */
export function storedEntryCount(text: string | null): number | undefined {
  if (text === null) return undefined;
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

function flagEntries(flagConfig: string | null | undefined): number | undefined {
  const { config } = parseFlagConfig(flagConfig);
  const entries = config?.entries;
  return typeof entries === 'number' && Number.isFinite(entries) ? entries : undefined;
}

/**
 * Whether the Discord invitation is due now: never once seen; otherwise from the fifth entry on (an
 * unknown count included), and below that only at the one count the flag names.
 */
export function isDiscordPromptDue({ storedCount, userEntries, viewed, flagReady, flagConfig }: DiscordGateInputs): boolean {
  if (viewed === 'true') return false;
  const count =
    storedEntryCount(storedCount) ??
    (typeof userEntries === 'number' && Number.isFinite(userEntries) ? userEntries : undefined);
  if (count === undefined || count >= DISCORD_PROMPT_MIN_ENTRIES) return true;
  return flagReady && flagEntries(flagConfig) === count;
}
