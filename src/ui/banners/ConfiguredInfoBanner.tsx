import { openExternalUrl } from '@/core/utils/nativeActions';
import { bannerVariantOf, type BannerConfiguration } from './bannerConfiguration';
import { InfoBanner } from './InfoBanner';

export type ConfiguredInfoBannerProps = BannerConfiguration;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The info banner of one flag configuration. Its link leaves the app only as a web address:
 * openExternalUrl refuses anything else (a script or data address), so such an arrow does nothing.
 */
export function ConfiguredInfoBanner({ visible, message, link, variant, noIcon }: ConfiguredInfoBannerProps) {
  const address = text(link);
  return (
    <InfoBanner
      visible={visible === 'true'}
      variant={bannerVariantOf(variant)}
      noIcon={noIcon !== 'true'}
      hasLink={address !== ''}
      onClick={() => {
        openExternalUrl(address);
      }}
    >
      {text(message)}
    </InfoBanner>
  );
}
