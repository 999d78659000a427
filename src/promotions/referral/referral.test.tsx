/*
 * Checks the referral payout hook and the copy button of the Refer a Friend card against a local
 * flag factory and a real store. The payout tests mount the hook once per treatment and compare
 * its text, picture and analytics event. The copy tests click the rendered card and read the
 * toast, the browser clipboard and the mocked native plugin. Mocks, flag factories and local
 * storage are shared between tests, so the hooks and resets here keep one case from deciding
 * another.
 */
import { renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { ClipboardPlugin } from '@/core/adapters/capacitorPlugins';
import type { FlagSdkFactory } from '@/core/adapters/splitSdk';
import { analyticsClient } from '@/core/analytics/analyticsClient';
import { FeatureFlagProvider } from '@/core/flags/FeatureFlagProvider';
import { createAppStore } from '@/core/store/store';
import { isNativePlatform } from '@/core/utils/platform';
import type * as CapacitorPluginsModule from '@/core/adapters/capacitorPlugins';
import type * as PlatformModule from '@/core/utils/platform';
import { localFlagFactory } from '@/test/localFlags';
import { withMember } from '@/test/storeSetup';
import { useReferralPayout } from '@/ui';
import { ReferAFriendCard } from '../cards/ReferAFriendCard';
import { renderPromotionPiece } from '../testing/renderPromotionPiece';

// The other exports stay real; just the clipboard plugin is replaced, by a write that succeeds
// unless a test says otherwise.
vi.mock('@/core/adapters/capacitorPlugins', async (importOriginal) => ({
  ...(await importOriginal<typeof CapacitorPluginsModule>()),
  ClipboardPlugin: { write: vi.fn(async () => undefined) },
}));
// A browser is the default here. Tests of the phone shell switch the answer before they render and
// click.
vi.mock('@/core/utils/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof PlatformModule>()),
  isNativePlatform: vi.fn(() => false),
}));

const PAYOUT_FLAG = 'referrals_alterPayoutAmount_fullstack';
/**
 * Each factory made by flags() is kept here so that afterAll can destroy it once the tests that
 * use it are over.
 */
const factories: FlagSdkFactory[] = [];
async function flags(treatment: string) {
  const factory = await localFlagFactory({ [PAYOUT_FLAG]: treatment });
  factories.push(factory);
  return factory;
}
afterAll(async () => {
  await Promise.all(factories.map((factory) => factory.destroy()));
});
// The platform answer is set back by hand, so a test that chose the phone shell does not leave the
// next one running in it.
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(isNativePlatform).mockReturnValue(false);
});

/**
 * Mounts the hook afresh with its own store and factory, and returns the first result seen as
 * ready. Local storage is not cleared, so a second call meets the treatment that an earlier call
 * stored.
 */
async function payoutOf(treatment: string) {
  const factory = await flags(treatment);
  const store = createAppStore();
  withMember(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <FeatureFlagProvider factory={factory}>{children}</FeatureFlagProvider>
    </Provider>
  );
  const view = renderHook(() => useReferralPayout(), { wrapper });
  await waitFor(() => expect(view.result.current.isReady).toBe(true));
  return view.result.current;
}

describe('useReferralPayout', () => {
  // Three treatments have an amount of their own. "control" and the unlisted "D" both fall back to
  // $25.
  it.each([
    ['B', '$50'],
    ['A', '$10'],
    ['C', '$35'],
    ['control', '$25'],
    ['D', '$25'],
  ])('treatment %s pays %s, with the picture of its row', async (treatment, payout) => {
    const result = await payoutOf(treatment);
    expect(result).toMatchObject({ payoutTreatment: treatment, payout });
    // The "off" treatment supplies the default picture for comparison. The equality must hold
    // exactly for the $25 rows: "D" shares the default picture, while "B" with $50 must have a
    // different one.
    const defaultImage = (await payoutOf('off')).image;
    expect(result.image === defaultImage).toBe(payout === '$25');
  });

  it('reports the treatment once per device, and again only when it changes', async () => {
    const track = vi.spyOn(analyticsClient, 'track');
    // A function rather than a stored list, so each expectation filters the calls made up to that
    // moment.
    const assigned = () => track.mock.calls.filter(([event]) => event === 'Assigned Referral Payout Treatment');
    // With "A" already stored, mounting with "A" reports nothing. Mounting with "C" then differs
    // from the stored value, so one event goes out and "C" replaces "A".
    window.localStorage.setItem('referralPayoutTreatment', 'A');
    await payoutOf('A');
    expect(assigned()).toHaveLength(0);
    await payoutOf('C');
    await waitFor(() => expect(assigned()).toHaveLength(1));
    expect(assigned()[0][1]).toMatchObject({ payoutTreatment: 'C' });
    expect(window.localStorage.getItem('referralPayoutTreatment')).toBe('C');
  });
});

describe('the Refer a Friend card\'s copy', () => {
  // The button is awaited rather than read at once, so callers get it whenever the card shows it.
  async function renderCard(member: Record<string, unknown>) {
    renderPromotionPiece(<ReferAFriendCard onMoreInfoClick={vi.fn()} />, { member, flags: await flags('off') });
    return screen.findByRole('button', { name: 'Copy Code' });
  }

  it('copies the code in a browser and says so', async () => {
    // user-event's setup puts a clipboard stub on the navigator, which is what lets the test read
    // the copied text back.
    const user = userEvent.setup();
    const copy = await renderCard({ referral_code: 'ROBIN10' });
    await user.click(copy);
    expect(await screen.findByText('Copied invite code to clipboard')).toBeInTheDocument();
    expect(await navigator.clipboard.readText()).toBe('ROBIN10');
  });

  it.each([
    ['in a browser', false],
    ['in the phone shell', true],
  ])('copies nothing for a member without a code %s', async (_case, native) => {
    vi.mocked(isNativePlatform).mockReturnValue(native);
    const write = vi.mocked(ClipboardPlugin.write);
    // The mocked write is shared by the whole module, so earlier calls are cleared before the test
    // asserts that there were none.
    write.mockClear();
    // A known text goes in first. Finding "before" again at the end proves the clipboard was left
    // alone, which an empty clipboard could not show as clearly.
    await navigator.clipboard.writeText('before');
    const user = userEvent.setup();
    await user.click(await renderCard({}));
    expect(await screen.findByText('Unable to copy referral code')).toBeInTheDocument();
    expect(write).not.toHaveBeenCalled();
    expect(await navigator.clipboard.readText()).toBe('before');
  });

  it('hands the code to the native clipboard in the phone shell, and tells of its refusal', async () => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    // The refusal applies to one call only; later calls get the default success again. The
    // rejected write must end in the same failure toast as a missing code.
    const write = vi.mocked(ClipboardPlugin.write).mockRejectedValueOnce(new Error('denied'));
    const user = userEvent.setup();
    const copy = await renderCard({ referral_code: 'ROBIN10' });
    await user.click(copy);
    expect(write).toHaveBeenCalledWith({ string: 'ROBIN10' });
    expect(await screen.findByText('Unable to copy referral code')).toBeInTheDocument();
  });
});
