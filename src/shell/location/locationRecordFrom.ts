import type { LastKnownCoordinates } from '@/core/store/slices/userSlice';
import type { DevicePosition } from './requestDevicePosition';
import { isRecord } from '@/core/utils/isRecord';

const DEFAULT_GAME_MODES = ['pickem'];

/**
 * The member's location record from the service's verdict on a position. The position is the one
 * that was sent, not an echo of the answer. An answer that is not a JSON object gives null: there
 * is no verdict to store. Field order matters: payment calls send the record as it stands.
 */
export function locationRecordFrom(position: DevicePosition, answer: unknown): LastKnownCoordinates | null {
  if (!isRecord(answer)) return null;
  const modes = Array.isArray(answer.game_modes)
    ? answer.game_modes.filter((mode): mode is string => typeof mode === 'string')
    : undefined;
  const gameModes = modes ?? [...DEFAULT_GAME_MODES];
  return {
    lat: position.latitude,
    long: position.longitude,
    didError: false,
    validLocation: answer.allowed === true,
    mastercardAllowed: answer.mastercard_allowed === true,
    state: typeof answer.state === 'string' ? answer.state : '',
    stateAbbreviation: typeof answer.state_abbreviation === 'string' ? answer.state_abbreviation : '',
    f2pOnly: answer.f2p_only === true,
    prizePoolsOnly: gameModes[0] === 'prizepools',
    gameModes,
  };
}
