import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { useSplitTreatment } from '@/core/flags/useSplitTreatment';

/** The Discord row shows once the invitation flag has answered and the menu flag is on. */
export function useDiscordRowShown(): boolean {
  const invite = useFeatureFlag(FEATURE_FLAGS.DISCORD_LINK);
  const menuFlag = useSplitTreatment({ splitTreatment: FEATURE_FLAGS.DISCORD_FEATURE_FLAG });
  return invite.isReady && menuFlag === 'on';
}
