import { useCallback } from 'react';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { DISCORD_MODAL_VIEWED_KEY } from '@/core/constants/promptMarks';
import { useFlagSdkClient } from '@/core/flags/useFlagSdkClient';
import { useMemberFlagKey } from '@/core/flags/useMemberFlagKey';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';
import { getStorageItem } from '@/core/store/storage';
import { ENTRY_COUNT_KEY, isDiscordPromptDue } from './discordPromptDue';

function useEntryFlagConfig(): { flagReady: boolean; flagConfig: string | null } {
  const memberKey = useMemberFlagKey();
  const { client, isReady } = useFlagSdkClient(memberKey ? { splitKey: memberKey } : {});
  if (!client || !isReady) return { flagReady: false, flagConfig: null };
  try {
    return { flagReady: true, flagConfig: client.getTreatmentWithConfig(FEATURE_FLAGS.DISCORD_ENTRIES).config ?? null };
  } catch {
    return { flagReady: false, flagConfig: null };
  }
}

/**
 * A reader of the Discord gate: the stored keys are read when it is called, so the answer reflects
 * the count that the submit road has just written.
 */
export function useDiscordPromptGateReader(): () => boolean {
  const { flagReady, flagConfig } = useEntryFlagConfig();
  const userEntries: unknown = useAppSelector((state) => selectUserAttributes(state)?.number_of_entries);
  return useCallback(
    () =>
      isDiscordPromptDue({
        storedCount: getStorageItem(ENTRY_COUNT_KEY),
        userEntries,
        viewed: getStorageItem(DISCORD_MODAL_VIEWED_KEY),
        flagReady,
        flagConfig,
      }),
    [flagReady, flagConfig, userEntries],
  );
}

/** Whether the Discord invitation is due now. */
export function useDiscordPromptGate(): boolean {
  return useDiscordPromptGateReader()();
}

/** The gate under the name the board and the builder know it by. */
export const DiscordPromptGate = useDiscordPromptGate;
