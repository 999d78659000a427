/*
 * Renders the invite page with a member whose referral code is ABC, a local flag client and a
 * faked device, then checks which invite channels appear and what each one sends. The platform
 * checks and the device and share plugins are mocked at module level, so each test picks its
 * device before rendering. Links are read from the spied window.open for e-mail and text, and from
 * the share plugin's arguments on iOS.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceInfoPlugin, SharePlugin } from '@/core/adapters/capacitorPlugins';
import type { FlagSdkFactory } from '@/core/adapters/splitSdk';
import { isIOSDevice, isNativePlatform } from '@/core/utils/platform';
import type * as CapacitorPluginsModule from '@/core/adapters/capacitorPlugins';
import type * as PlatformModule from '@/core/utils/platform';
import { localFlagFactory } from '@/test/localFlags';
import { renderPromotionPiece } from '../testing/renderPromotionPiece';
import { InviteFriendsPage } from './InviteFriendsPage';

// Vitest hoists these mocks above the imports, so the page gets the faked plugins; spreading the
// original keeps the module's other exports real.
vi.mock('@/core/adapters/capacitorPlugins', async (importOriginal) => ({
  ...(await importOriginal<typeof CapacitorPluginsModule>()),
  DeviceInfoPlugin: { getInfo: vi.fn() },
  SharePlugin: { canShare: vi.fn(), share: vi.fn() },
}));
// Both checks answer false by default, which makes the page behave as in a desktop browser unless
// a test says otherwise.
vi.mock('@/core/utils/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof PlatformModule>()),
  isNativePlatform: vi.fn(() => false),
  isIOSDevice: vi.fn(() => false),
}));

type DeviceInfo = Awaited<ReturnType<typeof DeviceInfoPlugin.getInfo>>;

let flags: FlagSdkFactory;
beforeAll(async () => {
  // The $50 expected by the first test belongs to this treatment. One client serves the whole
  // suite and is destroyed after the last test.
  flags = await localFlagFactory({ referrals_alterPayoutAmount_fullstack: 'B' });
});
beforeEach(() => {
  // Sets the base address of the invite links, which the share-sheet test compares in full.
  vi.stubEnv('VITE_INVITE_SIGN_UP_URL', 'https://play.vorlund.test/sign-up');
});
afterAll(async () => {
  await flags.destroy();
});
afterEach(() => {
  vi.unstubAllEnvs();
  // mockReturnValue outlasts the test that set it, so without this reset the iOS answers would
  // carry over into later tests.
  vi.mocked(isNativePlatform).mockReturnValue(false);
  vi.mocked(isIOSDevice).mockReturnValue(false);
});

/**
 * The operating system arrives through a promise, so tests must wait for buttons that depend on
 * it. The window.open spy returns null and opens nothing; it is handed back so a test can read the
 * addresses.
 */
function renderPage(operatingSystem = 'mac', QrInviteModal = () => <p>QR dialog</p>) {
  vi.mocked(DeviceInfoPlugin.getInfo).mockResolvedValue({ operatingSystem } as DeviceInfo);
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  renderPromotionPiece(<InviteFriendsPage />, { member: { referral_code: 'ABC' }, flags, modals: { QrInviteModal } });
  return open;
}

describe('InviteFriendsPage', () => {
  it('names the payout once the flags are known, and sends e-mail and text invites whose links name their channel', async () => {
    const open = renderPage();
    expect(await screen.findByRole('img', { name: '$50 on us' })).toBeInTheDocument();
    expect(screen.getByText(/we'll give you \$50 in promo funds/)).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Text a Friend' }));
    await user.click(screen.getByRole('button', { name: 'Email a Friend' }));
    // The calls come in click order, text before mail. Decoding the addresses first lets the
    // checks below compare plain words instead of percent escapes.
    const [text, mail] = open.mock.calls.map(([address]) => decodeURIComponent(String(address)));
    expect(text.startsWith('sms:?&body=')).toBe(true);
    expect(text.endsWith('?invite_code=ABC&source=text')).toBe(true);
    expect(mail.startsWith('mailto:?subject=Simplest Fantasy Game Ever!&body=Check out Vorlund')).toBe(true);
    expect(mail.endsWith('?invite_code=ABC&source=email')).toBe(true);
  });

  it.each(['windows', 'unknown'])('offers no text message on %s', async (system) => {
    renderPage(system);
    await screen.findByRole('button', { name: 'Email a Friend' });
    // Polled because the system name may reach the page only after the e-mail button has been
    // drawn.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'Text a Friend' })).toBeNull());
  });

  it('acts on the QR row on any key but Tab and Shift', async () => {
    renderPage();
    const row = await screen.findByRole('button', { name: /Show QR Code/ });
    row.focus();
    const user = userEvent.setup();
    await user.keyboard('{Shift}');
    expect(screen.queryByText('QR dialog')).toBeNull();
    // A native button answers only Enter and Space, so a plain letter opening the dialog proves
    // that the row handles keys itself.
    await user.keyboard('a');
    expect(await screen.findByText('QR dialog')).toBeInTheDocument();
  });

  it('shows the iOS app the share sheet alone; a closed sheet says nothing, a missing one says so', async () => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    vi.mocked(isIOSDevice).mockReturnValue(true);
    // The two answers are used up in order: the first press finds sharing available and goes on to
    // the rejected share below, the second finds it unavailable and never needs a share result.
    vi.mocked(SharePlugin.canShare).mockResolvedValueOnce({ value: true }).mockResolvedValueOnce({ value: false });
    vi.mocked(SharePlugin.share).mockRejectedValueOnce(new Error('Share canceled'));
    renderPage();
    const share = await screen.findByRole('button', { name: 'Share Link' });
    expect(screen.queryByRole('button', { name: 'Email a Friend' })).toBeNull();
    const user = userEvent.setup();
    await user.click(share);
    // The share call follows the awaited canShare answer, so it has not necessarily happened when
    // the click returns.
    await vi.waitFor(() =>
      expect(SharePlugin.share).toHaveBeenCalledWith({
        title: 'Simplest Fantasy Game Ever!',
        text: expect.stringContaining('100% deposit match') as string,
        url: 'https://play.vorlund.test/sign-up?invite_code=ABC&source=iosShare',
      }),
    );
    // The rejected share counts as the member closing the sheet, so no alert may appear; only the
    // second press brings a message.
    expect(screen.queryByRole('alert')).toBeNull();
    await user.click(share);
    expect(await screen.findByText('Sharing unsupported on this device')).toBeInTheDocument();
  });
});
