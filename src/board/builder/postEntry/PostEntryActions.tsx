/*
 * Renders the choices that follow a placed lineup, two icon actions in a row above one main
 * button. It keeps no state and decides nothing: each click goes to a callback that the parent
 * supplies.
 */
import {
  PostEntryAction,
  PostEntryActionLabel,
  PostEntryActionsPanel,
  PostEntryActionsRow,
  PrimaryButton,
  ShareIcon,
} from '@/ui';
import { ReuseIcon } from './ReuseIcon';

export interface PostEntryActionsProps {
  onShareEntriesClick: () => void;
  onReuseEntriesClick: () => void;
  onBoardClick: () => void;
  /**
   * The default text stands in only when this is undefined; an empty string would be shown as
   * given.
   */
  buttonText?: string;
}

export const SUBMIT_NEW_LINEUP_TEXT = 'Submit a New Lineup';

/** What to do once the lineup is placed: share it, build on the same players, or start anew. */
export function PostEntryActions({
  onShareEntriesClick,
  onReuseEntriesClick,
  onBoardClick,
  buttonText = SUBMIT_NEW_LINEUP_TEXT,
}: PostEntryActionsProps) {
  // The main button's explicit type keeps it from submitting a form that may surround the panel.
  return (
    <PostEntryActionsPanel className="post-entry-actions">
      <PostEntryActionsRow>
        <PostEntryAction onClick={onShareEntriesClick}>
          <ShareIcon />
          <PostEntryActionLabel>Share Lineup</PostEntryActionLabel>
        </PostEntryAction>
        <PostEntryAction onClick={onReuseEntriesClick}>
          <ReuseIcon />
          <PostEntryActionLabel>Reuse Players</PostEntryActionLabel>
        </PostEntryAction>
      </PostEntryActionsRow>
      <PrimaryButton type="button" text={buttonText} onClick={onBoardClick} />
    </PostEntryActionsPanel>
  );
}
