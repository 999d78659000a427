import { useState, type ImgHTMLAttributes } from 'react';
import { pictureAddress } from '@/core/utils/pictureAddress';

export interface FallbackImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'onError'> {
  /** The picture the service names; absent, unfit or failing, the fallback shows instead. */
  src?: unknown;
  /** The app's own picture, shipped with it, so it cannot fail in turn. */
  fallbackSrc: string;
}

/**
 * A picture that gives way to the app's own one when the address is missing or unfit, or the picture
 * fails to load. A failure is remembered for that address only: a new address is tried again, and the
 * fallback itself is never swapped out, so a failing fallback cannot loop.
 */
export function FallbackImage({ src, fallbackSrc, alt = '', ...rest }: FallbackImageProps) {
  const address = pictureAddress(src);
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const shown = address !== undefined && address !== failedAddress ? address : fallbackSrc;
  return (
    <img
      {...rest}
      alt={alt}
      src={shown}
      data-fallback={shown === fallbackSrc ? 'true' : undefined}
      onError={() => {
        if (shown !== fallbackSrc && address !== undefined) setFailedAddress(address);
      }}
    />
  );
}
