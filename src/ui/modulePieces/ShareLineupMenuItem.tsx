/*
 * Puts the share icon and its label into one entry options item, and hands the entry's id to the
 * caller's handler when the item is chosen.
 */
import { EntryOptionsItemContent } from './EntryOptionsItemContent';
import { EntryOptionsItemText } from './EntryOptionsItemText';
import { EntryOptionsMenuItem } from './EntryOptionsMenuItem';
import { ShareIcon } from './ShareIcon';

export interface ShareLineupMenuItemProps {
  handleShare: (entryId: string) => void;
  newWager: { id: string };
}

/** "Share Lineup" in an entry's options menu; the menu leaves it out in free-to-play modes. */
export function ShareLineupMenuItem({ handleShare, newWager }: ShareLineupMenuItemProps) {
  // EntryOptionsMenuItem clears its hover background only for elements with this class, so it must
  // be passed here.
  return (
    <EntryOptionsMenuItem className="entry-options-menu-item" onClick={() => handleShare(newWager.id)}>
      <EntryOptionsItemContent>
        <ShareIcon />
        <EntryOptionsItemText>Share Lineup</EntryOptionsItemText>
      </EntryOptionsItemContent>
    </EntryOptionsMenuItem>
  );
}
