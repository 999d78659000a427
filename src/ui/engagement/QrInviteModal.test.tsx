/*
 * Renders the invitation dialog for a member with a referral code and checks its name, its text
 * and the drawn QR code.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QrInviteModal } from './QrInviteModal';
import { renderEngagement } from './testing/renderEngagement';

function webAppHost(host: string) {
  // Both variables get the same host, so the result does not depend on which one the link is built
  // from.
  vi.stubEnv('VITE_LINK_WEB_APP', host);
  vi.stubEnv('VITE_LINK_WEB_APP_DEV', host);
}

beforeEach(() => webAppHost('https://play.vorlund.test'));

describe('QrInviteModal', () => {
  it('shows the member\'s code as a QR code under its heading', async () => {
    renderEngagement(<QrInviteModal visible onCloseClick={vi.fn()} />, { member: { referral_code: 'ROBIN10' } });
    const dialog = await screen.findByRole('dialog', { name: 'Scan QR Code' });
    expect(dialog).toHaveTextContent('Have your friend scan your code below with their camera to invite them as a referral');
    // The code is drawn only for a non-empty link, so finding it also shows that ROBIN10 produced
    // one.
    const code = screen.getByRole('img', { name: 'Your referral QR code' });
    expect(code.tagName.toLowerCase()).toBe('svg');
    expect(code).toHaveAttribute('width', '200');
    // The logo sits over the middle of the code.
    expect(code.querySelector('image')).not.toBeNull();
  });
});
