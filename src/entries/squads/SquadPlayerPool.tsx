import { styled } from '@mui/material/styles';
import { useAppSelector } from '@/core/store/hooks';
import { useProjectionsByLeagueIdQuery } from '../api/entriesQueries';
import { SquadPoolItem } from './SquadPoolItem';
import { selectSelectedLeagueId, selectSquadMode, selectStateCode } from './squadRecords';

/** How often the shown pool is read again. */
export const POOL_POLL_MS = 30_000;

const Pool = styled('ul', { name: 'SquadPlayerPool' })({
  display: 'flex',
  flexWrap: 'wrap',
  gap: 12,
  margin: 0,
  padding: 0,
  listStyle: 'none',
});

/** The selected league's players, read again every 30 s while shown, and on focus and reconnect. */
export function SquadPlayerPool() {
  const gameMode = useAppSelector(selectSquadMode);
  const stateCode = useAppSelector(selectStateCode);
  const leagueId = useAppSelector(selectSelectedLeagueId);
  const { data } = useProjectionsByLeagueIdQuery(
    { game_mode: gameMode, league_id: leagueId, state_code: stateCode },
    {
      skip: !gameMode || !leagueId || !stateCode,
      pollingInterval: POOL_POLL_MS,
      refetchOnFocus: true,
      refetchOnReconnect: true,
      refetchOnMountOrArgChange: true,
      // Only the list: a poll's fetching flags alone draw nothing.
      selectFromResult: ({ data: result }) => ({ data: result }),
    },
  );
  return (
    <Pool className="squad-pool" aria-label="Player pool">
      {(data?.list ?? []).map((projection) => (
        <SquadPoolItem key={projection.id} projection={projection} />
      ))}
    </Pool>
  );
}
