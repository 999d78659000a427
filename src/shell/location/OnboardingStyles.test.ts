import { describe, expect, it } from 'vitest';
import { OnboardingStyles } from './OnboardingStyles';

describe('OnboardingStyles', () => {
  // The features draw their onboarding screens by these names; a renamed part breaks them.
  it('offers the onboarding parts by the names the feature screens use', () => {
    expect(Object.keys(OnboardingStyles).sort()).toEqual(
      ['ErrorMessage', 'GoldLink', 'Header', 'LocationPage', 'MainTitle', 'NotificationsPage', 'OnboardingPage', 'SilverLink', 'WelcomeHeader', 'WhiteLink'].sort(),
    );
  });
});
