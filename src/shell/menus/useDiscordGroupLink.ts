import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { LINKS } from '@/core/utils/links';

/** The configured Discord invitation when the flag carries one, else the standing group link. */
export function useDiscordGroupLink(): string {
  const { isReady, data } = useFeatureFlag(FEATURE_FLAGS.DISCORD_LINK);
  const url = isReady ? data?.config?.url : undefined;
  return typeof url === 'string' && url !== '' ? url : LINKS.DISCORD_GROUP;
}
