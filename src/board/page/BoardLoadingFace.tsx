import { styled } from '@mui/material/styles';
import { BREAKPOINTS } from '@/core/constants/appConstants';
import { useAppSelector } from '@/core/store/hooks';
import { colorModalBackground, MoneyLoader } from '@/ui';
import { BoardNotices } from '../notices/BoardNotices';
import { ProjectionsGridSkeleton } from '../projections/ProjectionsGridSkeleton';
import { BoardFrame } from './BoardFrame';
import { LEAGUE_ROW_HEIGHT, SKELETON_BONE, SKELETON_PULSE, STAT_ROW_HEIGHT } from './boardLayout';
import { selectMemberAnswered } from './boardPageSelectors';

export interface BoardLoadingFaceProps {
  loadingMessage: string;
  /** The notices do not belong to the free-to-play modes. */
  showNotices: boolean;
  builderShown: boolean;
  /** 769 px and wider: the builder column stands beside the cards. */
  isWide: boolean;
}

// Shapes in the places of the league tabs, the stat pills, the help links and the search field,
// each the size of what replaces it.

// Three league tabs, each a 38 px disc over its name, as layers of one element's background:
// the tabs are 64 px wide, 4 px apart, 4 px in from the row's start; the discs start 10 px down.
const LEAGUE_TAB_CENTRES = [36, 104, 172] as const;
const leagueBone = `linear-gradient(${colorModalBackground}, ${colorModalBackground})`;
const LeagueRow = styled('div', { name: 'LeagueRowSkeleton' })({
  ...SKELETON_PULSE,
  height: LEAGUE_ROW_HEIGHT,
  backgroundImage: LEAGUE_TAB_CENTRES.flatMap((x) => [
    `radial-gradient(circle 19px at ${x}px 29px, ${colorModalBackground} 18.5px, transparent 19px)`,
    leagueBone,
  ]).join(', '),
  backgroundSize: LEAGUE_TAB_CENTRES.flatMap(() => ['100% 100%', '42px 9px']).join(', '),
  backgroundPosition: LEAGUE_TAB_CENTRES.flatMap((x) => ['0 0', `${x - 21}px 55px`]).join(', '),
  backgroundRepeat: 'no-repeat',
});

const STAT_PILL_WIDTHS = [84, 64, 86, 72, 120, 96] as const;

const StatRow = styled('div', { name: 'StatRowSkeleton' })({
  ...SKELETON_PULSE,
  display: 'flex',
  gap: 10,
  height: STAT_ROW_HEIGHT,
  overflow: 'hidden',
  '& .pill': { ...SKELETON_BONE, flexShrink: 0, height: 30, borderRadius: 10 },
});

// The help links show from 769 px only, as the real ones do.
const HelpLinks = styled('div', { name: 'HelpLinksSkeleton' })({
  ...SKELETON_PULSE,
  display: 'flex',
  alignItems: 'center',
  gap: 24,
  height: 15,
  [`@media only screen and (max-width: ${BREAKPOINTS.MAX_MEDIUM}px)`]: { display: 'none' },
});

const HelpBone = styled('span', { name: 'HelpLinkSkeleton' })({ ...SKELETON_BONE, height: 11, borderRadius: 4 });

const SearchField = styled('div', { name: 'SearchBarSkeleton' })({
  height: 40,
  boxSizing: 'border-box',
  backgroundColor: '#121320',
  border: '1px solid #2c2c39',
  borderRadius: 5,
});

/**
 * The board while its leagues load: the frame of the board with skeletons in every place and the
 * loading status over them. The notices are real: they depend on the member, not on the leagues.
 * Which of them show is known only once the member request is answered, so until then the column
 * below the tab rows stays empty (the footer waits below the fold): a notice coming in above the
 * skeleton would push it down.
 */
export function BoardLoadingFace({ loadingMessage, showNotices, builderShown, isWide }: BoardLoadingFaceProps) {
  const memberAnswered = useAppSelector(selectMemberAnswered);
  return (
    <BoardFrame
      className="board-loading"
      navigation={{
        leagues: <LeagueRow aria-hidden />,
        stats: (
          <StatRow aria-hidden>
            {STAT_PILL_WIDTHS.map((width) => (
              <span key={width} className="pill" style={{ width }} />
            ))}
          </StatRow>
        ),
      }}
      notices={memberAnswered && showNotices ? <BoardNotices /> : null}
      helpLinks={
        memberAnswered ? (
          <HelpLinks aria-hidden>
            <HelpBone style={{ width: 88 }} />
            <HelpBone style={{ width: 84 }} />
            <HelpBone style={{ width: 110 }} />
          </HelpLinks>
        ) : null
      }
      search={memberAnswered ? <SearchField aria-hidden /> : null}
      list={memberAnswered ? <ProjectionsGridSkeleton entriesMenuShown={builderShown} /> : null}
      builderShown={builderShown}
      builderColumn={isWide ? { rail: null, panel: null } : null}
    >
      <div className="board-loading-status">
        <MoneyLoader loadingMessage={loadingMessage} />
      </div>
    </BoardFrame>
  );
}
