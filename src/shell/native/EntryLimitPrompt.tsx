import { useEffect, useEffectEvent, useRef } from 'react';
import { useModals } from '@/ui';

export interface EntryLimitPromptProps {
  /** Turns true when the placed entry's reply carried an alert. */
  check: boolean;
  /** The alert text of that reply. */
  alertMsg: string;
}

/** Opens the entry-limit notice with the reply's alert each time `check` turns true. Draws nothing. */
export function EntryLimitPrompt({ check, alertMsg }: EntryLimitPromptProps) {
  const { toggleEntryLimitReachedModal } = useModals();
  const handledRef = useRef(false);

  const prompt = useEffectEvent(() => {
    toggleEntryLimitReachedModal(typeof alertMsg === 'string' ? alertMsg : '');
  });

  useEffect(() => {
    if (!check) {
      handledRef.current = false;
      return;
    }
    if (handledRef.current) return;
    handledRef.current = true;
    prompt();
  }, [check]);

  return null;
}
