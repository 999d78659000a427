// What the application module hands the shell and the board: the live-game provider, the
// shared-lineup operations of the link handler and the share dialog.
export { LiveGameUpdatesProvider } from './liveGames/LiveGameUpdatesProvider';
export { copySharedLineup } from './sharedLineup/copySharedLineup';
export { setSharedLineupNotifier } from './sharedLineup/sharedLineupNotifier';
export { getPayloadHash } from './api/getPayloadHash';
export { LazyShareEntryModal } from './share/LazyShareEntryModal';
