import { lazy, type ComponentType } from 'react';

// What the application module hands the shell and the board: the live-game provider, the
// shared-lineup operations of the link handler, the share dialog and the entries' route pages.
export { LiveGameUpdatesProvider } from './liveGames/LiveGameUpdatesProvider';
export { lazyCopySharedLineup } from './sharedLineup/lazyCopySharedLineup';
export { setSharedLineupNotifier } from './sharedLineup/sharedLineupNotifier';
export { getPayloadHash } from './api/getPayloadHash';
export { LazyShareEntryModal } from './share/LazyShareEntryModal';

/**
 * The entries feature's route pages, by the names the shell's route table gives them; each lazy,
 * so the first page carries none of their code.
 */
export const ENTRIES_PAGES: Readonly<Record<string, ComponentType>> = Object.freeze({
  MyEntriesPage: lazy(() => import('./lineups/MyEntriesPage').then((module) => ({ default: module.MyEntriesPage }))),
  StreakResultsPage: lazy(() => import('./streak/StreakResultsPage').then((module) => ({ default: module.StreakResultsPage }))),
  StreakRankingPage: lazy(() => import('./streak/StreakRankingPage').then((module) => ({ default: module.StreakRankingPage }))),
  SquadsPage: lazy(() => import('./squads/SquadsPage').then((module) => ({ default: module.SquadsPage }))),
  SharedEntryPage: lazy(() => import('./shared/SharedEntryPage').then((module) => ({ default: module.SharedEntryPage }))),
});

/**
 * The streak mode's header links, balance and bottom bar, which the shell draws in that mode only;
 * lazy, so the other modes' first page carries none of them.
 */
export const STREAK_PIECES = Object.freeze({
  StreakTopNavigation: lazy(() => import('./streak/StreakTopNavigation').then((module) => ({ default: module.StreakTopNavigation }))),
  DollarBalance: lazy(() => import('./streak/DollarBalance').then((module) => ({ default: module.DollarBalance }))),
  StreakBottomNavigation: lazy(() =>
    import('./streak/StreakBottomNavigation').then((module) => ({ default: module.StreakBottomNavigation })),
  ),
});

