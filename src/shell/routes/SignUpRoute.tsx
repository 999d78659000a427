import type { ComponentType } from 'react';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import type { FlagConfig } from '@/core/flags/treatments';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { useFeaturePieces } from '../app/FeaturePieces';
import { PlaceholderPage } from './PlaceholderPage';

export interface SignUpPageProps {
  /** The registration analytics settings of the member's flag; absent when the flag has none. */
  splitSegmentConfig?: FlagConfig;
}

/**
 * The sign-up page once the registration flag is known, so the form starts with its settings. The
 * account feature hands the page in (as "SignUpPage"); until it does, the address shows its title.
 */
export function SignUpRoute() {
  const { isReady, data } = useFeatureFlag(FIRST_PAGE_FEATURE_FLAGS.SEGMENT.REGISTRATION);
  // The pages table types its pages without properties; this one takes the flag's settings.
  const Page = useFeaturePieces().pages?.SignUpPage as ComponentType<SignUpPageProps> | undefined;
  if (!isReady) return null;
  if (!Page) return <PlaceholderPage title={FIRST_PAGE_UI_TEXT.SIGN_UP} />;
  return <Page splitSegmentConfig={data?.config} />;
}
