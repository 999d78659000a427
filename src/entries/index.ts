import { lazy, type ComponentType } from 'react';

// What the application module hands the shell: the live-game provider, the shared-lineup
// operations of the link handler and the entries' route pages.
export { LiveGameUpdatesProvider } from './liveGames/LiveGameUpdatesProvider';
export { copySharedLineup } from './sharedLineup/copySharedLineup';
export { setSharedLineupNotifier } from './sharedLineup/sharedLineupNotifier';
export { getPayloadHash } from './api/getPayloadHash';

/**
 * The entries' route pages, by the names the shell's route table gives them, each fetched on first
 * use. Until the entry cards come, "my-lineups" shows the least list of the lineups' live lines.
 */
export const ENTRIES_PAGES: Readonly<Record<string, ComponentType>> = Object.freeze({
  MyEntriesPage: lazy(() => import('./liveGames/LiveLinesPage').then((module) => ({ default: module.LiveLinesPage }))),
});
