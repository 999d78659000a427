/*
 * Renders the banners of a page with a real store and a flag factory fed from a fixed feature map,
 * and checks which notices appear and in what order. All tests share the one factory, while each
 * render gets its own store. The features hold two good configurations and several that must give
 * no page banner, so the app-wide notice serves as the sign that the flags have answered.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFlagSdkFactory } from '@/core/adapters/splitSdk';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';
import { FeatureFlagProvider } from '@/core/flags/FeatureFlagProvider';
import { createAppStore } from '@/core/store/store';
import { FeatureFlagBanners } from './FeatureFlagBanners';
import { withMember } from '@/test/storeSetup';

/**
 * A treatment carries its configuration as JSON text, so the object is serialised here and parsed
 * again by the flag reader.
 */
const banner = (config: Record<string, unknown>) => ({ treatment: 'on', config: JSON.stringify(config) });

/**
 * Created once, before any test runs. BANNER_ENTRIES holds JSON that is cut off, BANNER_SETTINGS a
 * boolean where a text is expected, and BANNER_WITHDRAWAL is left out on purpose for the "is
 * missing" case.
 */
const factory = await createFlagSdkFactory({
  core: { authorizationKey: 'localhost', key: 'anon' },
  debug: false,
  storage: { type: 'MEMORY', prefix: 'VL_' },
  features: {
    [FIRST_PAGE_FEATURE_FLAGS.BANNER_FULL_APP]: banner({ visible: 'true', message: 'App-wide notice' }),
    [FIRST_PAGE_FEATURE_FLAGS.BANNER_BOARD]: banner({ visible: 'true', message: 'Board notice', variant: 'alert' }),
    [FEATURE_FLAGS.BANNER_ENTRIES]: { treatment: 'on', config: '{"visible": "true", "message": ' },
    [FEATURE_FLAGS.BANNER_SETTINGS]: banner({ visible: true, message: 'Settings notice' }),
    [FEATURE_FLAGS.BANNER_DEPOSIT]: banner({ visible: 'false', message: 'Deposit notice' }),
  },
});

// Destroyed only after the last test, since every render with flags uses the same factory.
afterAll(() => factory.destroy());

beforeEach(() => {
  // A configuration that does not parse is logged by the flag reader; the page just shows no banner.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Both conditions hold by default, so a test can switch off one and show that it alone empties the
 * page.
 */
function renderBanners(splitName: string, { member = true, withFlags = true } = {}) {
  const store = createAppStore();
  if (member) {
    withMember(store, { state: 'NY' });
  }
  // Flags that are not ready are imitated by leaving the provider out altogether.
  const flags = (children: ReactNode) =>
    withFlags ? <FeatureFlagProvider factory={factory}>{children}</FeatureFlagProvider> : children;
  return render(<Provider store={store}>{flags(<FeatureFlagBanners splitName={splitName} />)}</Provider>);
}

describe('FeatureFlagBanners', () => {
  it('shows the app-wide banner first, then the page banner', async () => {
    const { container } = renderBanners(FIRST_PAGE_FEATURE_FLAGS.BANNER_BOARD);
    expect(await screen.findByText('Board notice')).toBeInTheDocument();
    // The anchors fix the order and leave no room for text before the first notice or after the
    // second.
    expect(container.querySelector('.split-banner-container')).toHaveTextContent(/^App-wide notice.*Board notice$/);
    expect(screen.getByRole('img', { name: 'Alert' })).toBeInTheDocument();
  });

  it.each([
    ['does not parse', FEATURE_FLAGS.BANNER_ENTRIES],
    ['holds a field that is not a text', FEATURE_FLAGS.BANNER_SETTINGS],
    ['says it is not visible', FEATURE_FLAGS.BANNER_DEPOSIT],
    ['is missing', FEATURE_FLAGS.BANNER_WITHDRAWAL],
  ])('shows no page banner when its configuration %s', async (_case, splitName) => {
    const { container } = renderBanners(splitName);
    // Waiting for the app-wide notice first proves that the flags are ready; without it, the
    // missing page banner could just mean that the check came too early.
    expect(await screen.findByText('App-wide notice')).toBeInTheDocument();
    expect(container.querySelector('.split-banner-container')).toHaveTextContent(/^App-wide notice$/);
  });

  it.each([
    ['for a logged-out visitor', { member: false }],
    ['while the flags are not ready', { withFlags: false }],
  ])('renders nothing %s', async (_case, options) => {
    const { container } = renderBanners(FIRST_PAGE_FEATURE_FLAGS.BANNER_BOARD, options);
    // Long enough for a ready client to have answered.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The app-wide banner must be absent as well, so the whole container is checked.
    expect(container).toBeEmptyDOMElement();
  });
});
