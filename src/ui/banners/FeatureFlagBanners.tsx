/*
 * Renders up to two notices whose content comes from feature flag configurations. The signed-in
 * user's state goes into the flag request as an attribute, the answers come back as raw
 * configurations, and each is parsed and handed to its own slot. Nothing is drawn until both the
 * user and the flags are there.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';
import { USER_TRAFFIC_TYPE, type FlagAttributes } from '@/core/flags/treatments';
import { useFlagTreatments } from '@/core/flags/useFlagTreatments';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes } from '@/core/store/selectors';
import { readBannerConfiguration, type BannerConfiguration } from './bannerConfiguration';
import { ConfiguredInfoBanner } from './ConfiguredInfoBanner';
import { FlagReadyWrapper } from './FlagReadyWrapper';

export interface FeatureFlagBannersProps {
  /** The page's own banner flag, such as FIRST_PAGE_FEATURE_FLAGS.BANNER_BOARD. */
  splitName: string;
}

function BannerSlot({ banner }: { banner: BannerConfiguration | null }) {
  // This asks for a non-empty text, so "false" passes too and goes on to ConfiguredInfoBanner with
  // the other fields.
  if (!banner?.visible) return null;
  return <ConfiguredInfoBanner {...banner} />;
}

/** The app-wide banner and then the page's banner, each as operations staff configured it. */
export function FeatureFlagBanners({ splitName }: FeatureFlagBannersProps) {
  const user = useAppSelector(selectUserAttributes);
  const memberState = user?.state;
  // Memoised so the hook receives the same object until the state changes, not a fresh one on each
  // render.
  const attributes = useMemo((): FlagAttributes => {
    const asked: FlagAttributes = {};
    if (typeof memberState === 'string') asked.state = memberState;
    return asked;
  }, [memberState]);
  const flags = useFlagTreatments({
    flagNames: [FIRST_PAGE_FEATURE_FLAGS.BANNER_FULL_APP, splitName],
    trafficType: USER_TRAFFIC_TYPE,
    attributes,
  });

  // This return has to stay below the hooks, which React needs called in the same order on every
  // render.
  if (!user || !flags.isReady) return null;

  // A configuration that does not parse, or is not made of texts, counts as none.
  const appBanner = readBannerConfiguration(flags.getConfig(FIRST_PAGE_FEATURE_FLAGS.BANNER_FULL_APP));
  const pageBanner = readBannerConfiguration(flags.getConfig(splitName));

  return (
    <Box className="split-banner-container">
      <FlagReadyWrapper fallback={null}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', width: '100%' }}>
          <BannerSlot banner={appBanner} />
          <BannerSlot banner={pageBanner} />
        </Box>
      </FlagReadyWrapper>
    </Box>
  );
}
