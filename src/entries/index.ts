// What the application module hands the shell: the live-game provider and the shared-lineup
// operations of the link handler.
export { LiveGameUpdatesProvider } from './liveGames/LiveGameUpdatesProvider';
export { copySharedLineup } from './sharedLineup/copySharedLineup';
export { setSharedLineupNotifier } from './sharedLineup/sharedLineupNotifier';
export { getPayloadHash } from './api/getPayloadHash';
