import type { RootState } from '@/core/store/rootReducer';

interface WithdrawalsFlags {
  withdrawals?: { errorGetWithdrawals?: unknown };
}

/**
 * One of the main data loads failed: the member, the leagues, the board's projections, the entries
 * or the withdrawals. Only an exact true counts. The withdrawals slice joins the store with the
 * wallet; until then its flag reads as absent.
 */
export function selectHasCoreLoadError(state: RootState): boolean {
  const withdrawals = (state as RootState & WithdrawalsFlags).withdrawals;
  return (
    state.user.errorGetUser === true ||
    state.leagues.errorGetLeagues === true ||
    state.projections.errorGetProjectionsByLeagueId === true ||
    state.wagers.errorGetWagers === true ||
    withdrawals?.errorGetWithdrawals === true
  );
}
