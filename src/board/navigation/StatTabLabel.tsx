import { LEAGUE_GROUPS } from '@/core/constants/moduleConstants';
import { trendingIconImage } from '../pictures/boardPictures';

/** The trending tab's word; its flame is the board's own picture, as on the cards' counts. */
export const TRENDING_TAB_WORD = 'Popular';

export interface StatTabLabelProps {
  name: string;
}

/**
 * What a stat tab shows: the stat's name, except on the trending tab, whose flame emoji would draw
 * an empty box on a device without an emoji font. The flame only decorates, so the tab is read as
 * its word alone.
 */
export function StatTabLabel({ name }: StatTabLabelProps) {
  if (name !== LEAGUE_GROUPS.TRENDING) return name;
  return (
    <span className="trending-label">
      {TRENDING_TAB_WORD}
      <img src={trendingIconImage} alt="" width={16} height={16} />
    </span>
  );
}
