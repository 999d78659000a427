/*
 * Checks the sign-up link and the mail and text addresses that carry it. Environment stubs choose
 * the page the link starts from; the results are then parsed again, so a badly encoded character
 * shows up as an extra or shortened parameter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INVITE_MESSAGE, INVITE_SUBJECT, inviteLink, inviteMailAddress, inviteTextAddress } from './invite';

/**
 * Both settings get the same host, so the expected links do not depend on which one is read.
 */
function webAppHost(host: string) {
  vi.stubEnv('VITE_LINK_WEB_APP', host);
  vi.stubEnv('VITE_LINK_WEB_APP_DEV', host);
}

beforeEach(() => webAppHost('https://play.vorlund.test'));
// Also drops the invite setting stubbed inside a test, which would otherwise win over the host in
// later ones.
afterEach(() => vi.unstubAllEnvs());

describe('inviteLink', () => {
  it.each([
    ['a referral code', 'ROBIN10', 'https://play.vorlund.test/sign-up?invite_code=ROBIN10&source=qr'],
    ['no referral code', undefined, 'https://play.vorlund.test/sign-up?invite_code=&source=qr'],
    ['a code that is not text', 42, 'https://play.vorlund.test/sign-up?invite_code=&source=qr'],
    // Whatever the code holds stays the one value of invite_code: no second parameter, no other page.
    ['a code with query characters', 'A&source=x#/evil', 'https://play.vorlund.test/sign-up?invite_code=A%26source%3Dx%23%2Fevil&source=qr'],
  ])('for %s', (_case, code, link) => {
    expect(inviteLink(code, 'qr')).toBe(link);
    // Left unencoded, 'A&source=x#/evil' would give source the value 'x' and push the real
    // '&source=qr' into the fragment.
    expect(new URL(link).searchParams.getAll('source')).toEqual(['qr']);
  });

  it('leaves out source when no channel is named', () => {
    expect(inviteLink('ABC')).toBe('https://play.vorlund.test/sign-up?invite_code=ABC');
  });

  it('takes the invite setting first, then the web app host, then the page origin; a host that is no web address is refused', () => {
    vi.stubEnv('VITE_INVITE_SIGN_UP_URL', 'https://join.vorlund.test/sign-up?ref=1');
    // The page's own 'ref=1' survives because the parameters are set on the parsed URL, not
    // appended as text.
    expect(inviteLink('ABC', 'email')).toBe('https://join.vorlund.test/sign-up?ref=1&invite_code=ABC&source=email');
    // The invite setting must be emptied first: while it holds an address, the host is not used.
    vi.stubEnv('VITE_INVITE_SIGN_UP_URL', '');
    webAppHost('');
    expect(inviteLink('SAM5', 'qr')).toBe(`${window.location.origin}/sign-up?invite_code=SAM5&source=qr`);
    webAppHost('javascript:alert(1)');
    expect(inviteLink('SAM5', 'qr')).toBe(`${window.location.origin}/sign-up?invite_code=SAM5&source=qr`);
  });
});

describe('invite addresses', () => {
  it('percent-encode subject and body, so "100%" and the link\'s "&source=" stay inside the body', () => {
    const mail = inviteMailAddress('ABC', 'email');
    expect(mail.startsWith('mailto:?subject=')).toBe(true);
    // A raw '&' from the link would show here as a third key, 'source'.
    const query = new URLSearchParams(mail.slice('mailto:?'.length));
    expect([...query.keys()]).toEqual(['subject', 'body']);
    expect(query.get('subject')).toBe(INVITE_SUBJECT);
    const body = query.get('body') ?? '';
    expect(body.startsWith(`${INVITE_MESSAGE} `)).toBe(true);
    // The extra 1 skips the blank between message and link.
    const link = new URL(body.slice(INVITE_MESSAGE.length + 1));
    expect(link.searchParams.get('invite_code')).toBe('ABC');
    expect(link.searchParams.get('source')).toBe('email');
  });

  it('keep the text message\'s "sms:?&body=" prefix with one encoded body', () => {
    const text = inviteTextAddress('ABC', 'text');
    expect(text.startsWith('sms:?&body=')).toBe(true);
    // Decoding once must give the exact text, so a body encoded twice fails too.
    const body = decodeURIComponent(text.slice('sms:?&body='.length));
    expect(body).toBe(`${INVITE_MESSAGE} https://play.vorlund.test/sign-up?invite_code=ABC&source=text`);
    expect(text).not.toContain('&source');
  });
});
