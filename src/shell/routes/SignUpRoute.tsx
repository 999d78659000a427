import { useEffect, useState, type ComponentType } from 'react';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import type { FlagConfig } from '@/core/flags/treatments';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { MoneyLoader } from '@/ui';
import { useFeaturePieces } from '../app/FeaturePieces';
import { PlaceholderPage } from './PlaceholderPage';

export interface SignUpPageProps {
  /** The registration analytics settings of the member's flag; absent when the flag has none. */
  splitSegmentConfig?: FlagConfig;
}

/**
 * How long the form waits for the flags. A flag service that never answers must not keep a
 * newcomer from signing up: the form then starts without its settings (every flag reads as off).
 */
export const SIGN_UP_FLAG_WAIT_MS = 10000;

/**
 * The sign-up page once the registration flag is known, so the form starts with its settings. The
 * account feature hands the page in (as "SignUpPage"); until it does, the address shows its title.
 */
export function SignUpRoute() {
  const { isReady, data } = useFeatureFlag(FIRST_PAGE_FEATURE_FLAGS.SEGMENT.REGISTRATION);
  const [waitedLongEnough, setWaitedLongEnough] = useState(false);
  // The pages table types its pages without properties; this one takes the flag's settings.
  const Page = useFeaturePieces().pages?.SignUpPage as ComponentType<SignUpPageProps> | undefined;

  useEffect(() => {
    if (isReady) return undefined;
    const timer = setTimeout(() => setWaitedLongEnough(true), SIGN_UP_FLAG_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isReady]);

  // The loader draws the logomark: the flag service starts only after the page's first paint, and a
  // loader with nothing to paint would hold that back (and so the flags) for seconds.
  if (!isReady && !waitedLongEnough) return <MoneyLoader className="full-height" />;
  if (!Page) return <PlaceholderPage title={FIRST_PAGE_UI_TEXT.SIGN_UP} />;
  return <Page splitSegmentConfig={isReady ? data?.config : undefined} />;
}
