import { toast } from '@/ui';
import { NoAnswerMessage } from './NoAnswerMessage';

/** The no-answer message stays long enough to follow its link. */
export const NO_ANSWER_TOAST_MS = 20000;

/** Tells the member that the submitted lineup got no answer and may have been placed. */
export function showNoAnswer(onOpenMyLineups: () => void): void {
  toast.warning(<NoAnswerMessage onOpenMyLineups={onOpenMyLineups} />, { autoClose: NO_ANSWER_TOAST_MS });
}
