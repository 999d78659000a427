import { useEffect, useState } from 'react';
import { isTextingUnsupported } from '@/core/utils/isTextingUnsupported';

/**
 * Whether to offer "Text a Friend": asked of the device once on mount. Until it answers, and when
 * it cannot be asked, the offer stands.
 */
export function useCanText(): boolean {
  const [canText, setCanText] = useState(true);
  useEffect(() => {
    let active = true;
    isTextingUnsupported().then(
      (unsupported) => {
        if (active) setCanText(!unsupported);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, []);
  return canText;
}
