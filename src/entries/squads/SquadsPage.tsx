/*
 * Lays out the squads page: a fixed heading, then the leagues menu above the player pool. The two
 * share the chosen league through the store, not through props.
 */
import { styled } from '@mui/material/styles';
import { fontDemi, PageContainer } from '@/ui';
import { useQueryApiJoined } from '../lineups/useQueryApiJoined';
import { SquadLeaguesMenu } from './SquadLeaguesMenu';
import { SquadPlayerPool } from './SquadPlayerPool';

const Column = styled('div', { name: 'SquadsPage' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  '& h3': { margin: 0, fontFamily: fontDemi, fontSize: 18, textTransform: 'uppercase' },
});

/** The squads mode's board: the leagues and the chosen league's player pool. */
export function SquadsPage() {
  // Until this is true neither child is mounted, so their queries cannot start; the heading shows
  // regardless.
  const joined = useQueryApiJoined();
  return (
    <PageContainer sx={{ marginTop: '24px' }}>
      <Column className="squads-page">
        <h3>Crush the competition BY BUILDING THE BEST LINEUP!</h3>
        {joined ? (
          <>
            <SquadLeaguesMenu />
            <SquadPlayerPool />
          </>
        ) : null}
      </Column>
    </PageContainer>
  );
}
