import { useEffect } from 'react';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { useFlagSdkClient } from '@/core/flags/useFlagSdkClient';
import { getPlatformName } from '@/core/utils/platform';
import { LazyUpdateAppModal } from '@/ui';
import { updatePromptDecision } from './updatePromptDecision';

export interface UpdatePromptProps {
  deviceVersion: string;
  setUpdateBannerVisible?: (shown: boolean) => void;
}

function updateFlagName(): string {
  const platform = getPlatformName();
  if (platform === 'ios') return FEATURE_FLAGS.UPDATE_BANNER_IOS;
  if (platform === 'android') return FEATURE_FLAGS.UPDATE_BANNER_ANDROID;
  return FEATURE_FLAGS.UPDATE_BANNER;
}

/**
 * The phone shell's forced update: the flag of this platform, asked under the anonymous key, names
 * the lowest version still allowed; a device below it gets a prompt it cannot dismiss.
 */
export function UpdatePrompt({ deviceVersion, setUpdateBannerVisible }: UpdatePromptProps) {
  const { client, isReady } = useFlagSdkClient();
  // Read at every render, as the flag's answer may change under the same client.
  const decision = client && isReady ? updatePromptDecision(deviceVersion, client.getTreatmentWithConfig(updateFlagName()).config) : null;
  const shown = decision?.shown;

  useEffect(() => {
    if (shown !== undefined) setUpdateBannerVisible?.(shown);
  }, [shown, setUpdateBannerVisible]);

  return decision?.shown ? <LazyUpdateAppModal subtext={decision.subtext} /> : null;
}
