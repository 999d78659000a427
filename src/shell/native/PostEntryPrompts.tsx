import { PUSH_MODAL_VIEWED_KEY } from '@/core/constants/promptMarks';
import { getStorageItem } from '@/core/store/storage';
import { useModals } from '@/ui';
import { useDiscordPromptGateReader } from './useDiscordPromptGate';
import { useOnceEachTimeTrue } from './useOnceEachTimeTrue';

export interface PostEntryPromptsProps {
  /** Turns true when an entry has just been placed. */
  check: boolean;
}

/**
 * After a placed entry, at most one prompt: the Discord invitation when it is due, else the request
 * for push permission until that has once been shown. Draws nothing itself.
 */
export function PostEntryPrompts({ check }: PostEntryPromptsProps) {
  const { attemptDiscordModal, toggleModal } = useModals();
  const readGate = useDiscordPromptGateReader();
  useOnceEachTimeTrue(check, () => {
    const discordDue = readGate();
    attemptDiscordModal(discordDue);
    if (!discordDue && getStorageItem(PUSH_MODAL_VIEWED_KEY) !== 'true') toggleModal('push');
  });

  return null;
}
