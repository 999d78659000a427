import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import type { FlagConfig } from '@/core/flags/treatments';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { PlaceholderPage } from './PlaceholderPage';

export interface SignUpPageProps {
  /** The registration analytics settings of the member's flag; absent when the flag has none. */
  splitSegmentConfig?: FlagConfig;
}

// The sign-up form belongs to the account screens; until it lands the address shows its title.
function SignUpPage(_props: SignUpPageProps) {
  return <PlaceholderPage title={FIRST_PAGE_UI_TEXT.SIGN_UP} />;
}

/** The sign-up page once the registration flag is known, so the form starts with its settings. */
export function SignUpRoute() {
  const { isReady, data } = useFeatureFlag(FIRST_PAGE_FEATURE_FLAGS.SEGMENT.REGISTRATION);
  if (!isReady) return null;
  return <SignUpPage splitSegmentConfig={data?.config} />;
}
