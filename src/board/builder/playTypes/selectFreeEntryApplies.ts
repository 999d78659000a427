import type { RootState } from '@/core/store/rootReducer';

/**
 * In pick'em, a member who holds a free entry for exactly as many picks as the lineup has plays it
 * for free: no promotion and no payout table then apply. A bad `free_entries` value counts as none. (The builder frame applies
 * the same rule when it chooses the free entry.)
 */
export function selectFreeEntryApplies(state: RootState): boolean {
  if (state.gameMode.activeGameMode !== 'pickem') return false;
  const member = state.user.userAttributes;
  if (!member || !Array.isArray(member.free_entries)) return false;
  const pickCount = state.projections.data.selected_projections?.length ?? 0;
  // An entry without an id could never be sent with the lineup, so it does not count.
  return member.free_entries.some(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      (typeof entry.id === 'string' || typeof entry.id === 'number') &&
      entry.player_count === pickCount,
  );
}
