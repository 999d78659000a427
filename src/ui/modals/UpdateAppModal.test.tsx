/*
 * Checks that the update modal resists each way of closing it and sends the member to the store of
 * the device in use. The device is chosen by a faked user agent and the app ids by stubbed
 * environment values, both set before the render. `openExternalUrl` is mocked, so the address is
 * read from its calls and nothing is opened.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { openExternalUrl } from '@/core/utils/nativeActions';
import { UpdateAppModal } from './UpdateAppModal';

// Vitest hoists this above the imports, so the modal receives the mock too.
vi.mock('@/core/utils/nativeActions', () => ({ openExternalUrl: vi.fn(() => true) }));

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36';

/**
 * Material UI takes clicks beside the dialog panel on this container, which has no role to query
 * by, hence the class.
 */
function backdropArea(): Element {
  const container = document.querySelector('.MuiDialog-container');
  if (!container) throw new Error('dialog container not rendered');
  return container;
}

describe('UpdateAppModal', () => {
  it.each([
    ['an iPhone', IPHONE, 'https://apps.apple.com/us/app/id1234567890'],
    ['an Android phone', ANDROID, 'https://play.google.com/store/apps/details?id=test.vorlund.app&hl=en_US&gl=US'],
  ])('on %s cannot be put away, and "Update App" opens the store page and stays', async (_device, agent, store) => {
    vi.stubEnv('VITE_APP_STORE_ID', '1234567890');
    vi.stubEnv('VITE_ANDROID_APPLICATION_ID', 'test.vorlund.app');
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    // The mock is shared by both rows; a call left from the iPhone row would break the exact list
    // in the Android row.
    vi.mocked(openExternalUrl).mockClear();
    const user = userEvent.setup();
    render(<UpdateAppModal subtext="A new version is out. Update to keep playing." />);

    const dialog = await screen.findByRole('dialog', { name: 'A new version is out. Update to keep playing.' });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await user.keyboard('{Escape}');
    await user.click(backdropArea());
    // The close element is still in the markup though not offered as a "Close" button, so a direct
    // click on it must do nothing as well.
    await user.click(dialog.querySelector('.close') as Element);
    expect(dialog).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Update App' }));
    expect(vi.mocked(openExternalUrl).mock.calls).toEqual([[store]]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('is named by its button when the flag gives no subtext', async () => {
    render(<UpdateAppModal subtext="" />);
    expect(await screen.findByRole('dialog', { name: 'Update App' })).toBeInTheDocument();
    // With no heading to name the dialog, the name found above can only come from its
    // `aria-label`.
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
