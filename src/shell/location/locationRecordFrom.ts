import type { LastKnownCoordinates } from '@/core/store/slices/userSlice';
import type { DevicePosition } from './requestDevicePosition';
import { isRecord } from '@/core/utils/isRecord';

const DEFAULT_GAME_MODES = ['pickem'];

/**
 * The member's location record from the service's verdict on a position. The position is the one
 * that was sent, not an echo of the reply. A reply that is not a JSON object gives null: there
 * is no verdict to store. Field order matters: payment calls send the record as it stands.
 */
export function locationRecordFrom(position: DevicePosition, locationCheckResult: unknown): LastKnownCoordinates | null {
  if (!isRecord(locationCheckResult)) return null;
  const { allowed, mastercard_allowed, state, state_abbreviation, f2p_only, game_modes } = locationCheckResult;
  const modes = Array.isArray(game_modes) ? game_modes.filter((mode): mode is string => typeof mode === 'string') : undefined;
  const gameModes = modes ?? [...DEFAULT_GAME_MODES];
  return {
    lat: position.latitude,
    long: position.longitude,
    didError: false,
    validLocation: allowed === true,
    mastercardAllowed: mastercard_allowed === true,
    state: typeof state === 'string' ? state : '',
    stateAbbreviation: typeof state_abbreviation === 'string' ? state_abbreviation : '',
    f2pOnly: f2p_only === true,
    prizePoolsOnly: gameModes[0] === 'prizepools',
    gameModes,
  };
}
