import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QrInviteModal } from './QrInviteModal';
import { qrInviteLink } from './qrInviteLink';
import { renderEngagement } from './testing/renderEngagement';

function webAppHost(host: string) {
  vi.stubEnv('VITE_LINK_WEB_APP', host);
  vi.stubEnv('VITE_LINK_WEB_APP_DEV', host);
}

beforeEach(() => webAppHost('https://play.vorlund.test'));

describe('qrInviteLink', () => {
  it.each([
    ['a referral code', 'ROBIN10', 'https://play.vorlund.test/sign-up?invite_code=ROBIN10&source=qr'],
    ['no referral code', undefined, 'https://play.vorlund.test/sign-up?invite_code=&source=qr'],
    ['a code that is not text', 42, 'https://play.vorlund.test/sign-up?invite_code=&source=qr'],
    // Whatever the code holds stays the one value of invite_code: no second parameter, no other page.
    ['a code with query characters', 'A&source=x#/evil', 'https://play.vorlund.test/sign-up?invite_code=A%26source%3Dx%23%2Fevil&source=qr'],
  ])('for %s', (_case, code, link) => {
    expect(qrInviteLink(code)).toBe(link);
    expect(new URL(link).searchParams.getAll('source')).toEqual(['qr']);
  });

  it('stands on the page origin when the web app host is not set, and refuses a host that is no web address', () => {
    webAppHost('');
    expect(qrInviteLink('SAM5')).toBe(`${window.location.origin}/sign-up?invite_code=SAM5&source=qr`);
    webAppHost('javascript:alert(1)');
    expect(qrInviteLink('SAM5')).toBe(`${window.location.origin}/sign-up?invite_code=SAM5&source=qr`);
  });
});

describe('QrInviteModal', () => {
  it('shows the member\'s code as a QR code under its heading', async () => {
    renderEngagement(<QrInviteModal visible onCloseClick={vi.fn()} />, { member: { referral_code: 'ROBIN10' } });
    const dialog = await screen.findByRole('dialog', { name: 'Scan QR Code' });
    expect(dialog).toHaveTextContent('Have your friend scan your code below with their camera to invite them as a referral');
    const code = screen.getByRole('img', { name: 'Your referral QR code' });
    expect(code.tagName.toLowerCase()).toBe('svg');
    expect(code).toHaveAttribute('width', '200');
    // The logo sits over the middle of the code.
    expect(code.querySelector('image')).not.toBeNull();
  });
});
