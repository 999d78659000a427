import type { ReactNode } from 'react';
import { BoardRoot } from './boardLayout';

export interface BoardNavigationRows {
  leagues: ReactNode;
  stats: ReactNode;
}

export interface BoardBuilderColumn {
  rail: ReactNode;
  /** The lineup builder; null while it is closed. */
  panel: ReactNode;
}

export interface BoardFrameProps {
  /** Classes of the root beside the style sheet's own ("searching", "board-loading"). */
  className?: string;
  /** The league and stat rows; null hides both. */
  navigation: BoardNavigationRows | null;
  notices: ReactNode;
  helpLinks: ReactNode;
  /** The search bar; null leaves out the row it shares with the help links. */
  search: ReactNode;
  banner?: ReactNode;
  list: ReactNode;
  /** Widens the builder column to the open builder's width. */
  builderShown: boolean;
  /** The column beside the cards from 769 px; null below (the main layout shows the builder there). */
  builderColumn: BoardBuilderColumn | null;
  /** Drawn after the content: the fixed proceed bar, the loading status. */
  children?: ReactNode;
}

/**
 * The board's places, the same while it loads and once it is in: the league and stat rows, the
 * notices, the help links and the search bar, the cards and the builder column. The loading face
 * fills them with skeletons of the same size, so nothing moves when the real pieces arrive.
 */
export function BoardFrame({
  className,
  navigation,
  notices,
  helpLinks,
  search,
  banner,
  list,
  builderShown,
  builderColumn,
  children,
}: BoardFrameProps) {
  return (
    <BoardRoot id="board" className={className}>
      {navigation ? (
        <div className="board-navigation">
          <div className="league-row-slot">{navigation.leagues}</div>
          <div className="stat-row-slot">{navigation.stats}</div>
        </div>
      ) : null}
      <div className={builderShown ? 'vl-container board-content builder-open' : 'vl-container board-content'}>
        <div id="scroll-proj-container" className="projections-column">
          {notices}
          {search !== null ? (
            <div className="board-sub-header">
              <div className="help-links-slot">{helpLinks}</div>
              <div className="search-slot">{search}</div>
            </div>
          ) : null}
          {banner}
          {list}
        </div>
        {builderColumn ? (
          <div className="builder-column">
            <div className="builder-rail">{builderColumn.rail}</div>
            {builderColumn.panel ? <div className="builder-panel">{builderColumn.panel}</div> : null}
          </div>
        ) : null}
      </div>
      {children}
    </BoardRoot>
  );
}
