import { useModals } from '@/ui';
import { useOnceEachTimeTrue } from './useOnceEachTimeTrue';

export interface EntryLimitPromptProps {
  /** Turns true when the placed entry's reply carried an alert. */
  check: boolean;
  /** The alert text of that reply. */
  alertMsg: string;
}

/** Opens the entry-limit notice with the reply's alert each time `check` turns true. Draws nothing. */
export function EntryLimitPrompt({ check, alertMsg }: EntryLimitPromptProps) {
  const { toggleEntryLimitReachedModal } = useModals();
  useOnceEachTimeTrue(check, () => {
    toggleEntryLimitReachedModal(typeof alertMsg === 'string' ? alertMsg : '');
  });

  return null;
}
