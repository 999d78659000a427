import { useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { getUserTransactionsAsync } from '@/data/responsibleGaming/responsibleGamingActions';

export interface TransactionsChoice {
  /** The month in the request's form ("January 2024"). */
  month: string;
  /** The `transaction_type` values in the order the member chose them; none for all. */
  types: readonly string[];
}

/**
 * Loads the transactions of the member's latest choice. One request runs at a time: a choice made
 * while one runs waits for its reply and then goes out (only the latest, when several were made),
 * so the list always ends with the reply of the last choice and a late reply of an earlier month
 * is never followed by nothing. Gives whether a choice is still waiting for its list.
 */
export function useTransactionsRequest(choice: TransactionsChoice | null): boolean {
  const dispatch = useAppDispatch();
  const running = useRef(false);
  const latest = useRef<TransactionsChoice | null>(null);
  const alive = useRef(true);
  // The choice whose reply is the last one stored: while it is not the member's current choice,
  // the list on hand belongs to another month or other types.
  const [settled, setSettled] = useState<TransactionsChoice | null>(null);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    latest.current = choice;
    if (choice === null || running.current) return;

    const send = async () => {
      running.current = true;
      let sent: TransactionsChoice | null = null;
      try {
        // Each turn sends the newest choice; a choice made during the request is sent after it.
        while (alive.current && latest.current !== null && latest.current !== sent) {
          sent = latest.current;
          await dispatch(getUserTransactionsAsync([sent.month], sent.types));
        }
      } finally {
        running.current = false;
        if (alive.current) setSettled(sent);
      }
    };
    void send();
  }, [choice, dispatch]);

  return choice !== null && settled !== choice;
}
