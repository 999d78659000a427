import type { RootState } from '@/core/store/rootReducer';
import { selectActiveGameMode, selectLastKnownCoordinates } from '@/core/store/selectors';
import { platformLabel, type PlatformLabel } from '@/core/utils/platform';
import type { AnalyticsProperties } from '@/core/adapters/segmentAnalytics';

/** Which device fields go with an event sent from the phone shell. */
type DeviceFieldSet = 'full' | 'short';

// Fields the device has not given are left out; a stored empty text (an identifier not read yet) goes as it is.
function present(fields: Record<string, unknown>): AnalyticsProperties {
  const kept: AnalyticsProperties = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null) kept[name] = value;
  }
  return kept;
}

function deviceFields(state: RootState, set: DeviceFieldSet): AnalyticsProperties {
  const { deviceId, deviceInfo } = state.application;
  const short = {
    device_type: deviceInfo?.platform,
    os_version: deviceInfo?.osVersion,
    model: deviceInfo?.model,
  };
  return present(set === 'full' ? { device_id: deviceId, ...short, manufacturer: deviceInfo?.manufacturer } : short);
}

function withPlatform(state: RootState, label: PlatformLabel, set: DeviceFieldSet): AnalyticsProperties {
  return { platform: label, ...(label === 'mobile' ? deviceFields(state, set) : {}) };
}

/**
 * The common properties of a tracked event, merged over the caller's: a caller property of the same
 * name is replaced. The device fields travel only from the phone shell.
 */
export function trackEventProperties(
  state: RootState,
  properties: AnalyticsProperties | undefined,
  set: DeviceFieldSet,
): AnalyticsProperties {
  const label = platformLabel();
  return {
    ...properties,
    platform: label,
    game_mode: selectActiveGameMode(state),
    state_code: selectLastKnownCoordinates(state)?.stateAbbreviation ?? '',
    ...(label === 'mobile' ? deviceFields(state, set) : {}),
  };
}

/** A page view carries only the platform, and in the phone shell the short device fields. */
export function pageViewProperties(state: RootState, properties: AnalyticsProperties | undefined): AnalyticsProperties {
  return { ...properties, ...withPlatform(state, platformLabel(), 'short') };
}

/** The member's record in the administration console, the id as one path segment. */
export function customerDashLink(origin: string | null | undefined, userId: string): string {
  const base = (origin ?? '').replace(/\/+$/, '');
  return `${base}/admin/users/${encodeURIComponent(userId)}`;
}
