import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';
import { parseFlagConfig } from '@/core/flags/treatments';

export interface UpdatePromptDecision {
  /** The prompt shows: the device runs a version below the lowest one still allowed. */
  shown: boolean;
  subtext: string;
}

/**
 * Whether the phone app must be updated, from the update flag's configuration. Null when there is
 * nothing to decide (no configuration), so nothing is reported. A lowest or device version that is
 * not a semantic version cannot be compared: the app is not held up by a setting it cannot read.
 */
export function updatePromptDecision(deviceVersion: string, configText: string | null | undefined): UpdatePromptDecision | null {
  const { config } = parseFlagConfig(configText);
  if (!config) return null;
  const latest = typeof config.latest_version === 'string' ? valid(config.latest_version) : null;
  const device = valid(deviceVersion);
  const subtext = typeof config.subtext === 'string' ? config.subtext : '';
  if (latest === null || device === null) return { shown: false, subtext };
  return { shown: lt(device, latest), subtext };
}
