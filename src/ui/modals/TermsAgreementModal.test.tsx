import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { openExternalUrl } from '@/core/utils/nativeActions';
import { TERMS_AGREEMENT_TITLE, TermsAgreementModal, type TermsAgreementStatus } from './TermsAgreementModal';

vi.mock('@/core/utils/links', () => ({
  LINKS: { PRIVACY_POLICY: 'https://vorlund.test/privacy', TERMS_OF_SERVICE: 'https://vorlund.test/terms' },
}));
vi.mock('@/core/utils/nativeActions', () => ({ openExternalUrl: vi.fn(() => true) }));

function renderModal(status: TermsAgreementStatus) {
  const onAccept = vi.fn();
  render(<TermsAgreementModal status={status} onAccept={onAccept} />);
  // A disabled button takes no pointer events; the click is tried all the same, as a tap would be.
  return { onAccept, user: userEvent.setup({ pointerEventsCheck: 0 }) };
}

describe('TermsAgreementModal', () => {
  it('is named by its heading, cannot be dismissed, and agrees once from the button or the keyboard', async () => {
    const { onAccept, user } = renderModal('enabled');
    const dialog = await screen.findByRole('dialog', { name: TERMS_AGREEMENT_TITLE });
    // Both outside pages open through the app's outside-link opener (the in-app browser on a phone).
    await user.click(screen.getByRole('link', { name: 'Privacy Policy' }));
    await user.click(screen.getByRole('button', { name: 'Read the Terms of Use' }));
    expect(vi.mocked(openExternalUrl).mock.calls).toEqual([['https://vorlund.test/privacy'], ['https://vorlund.test/terms']]);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    await user.keyboard('{Escape}');
    expect(dialog).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'I Agree' }));
    screen.getByRole('button', { name: 'I Agree' }).focus();
    await user.keyboard('{Enter}');
    expect(onAccept).toHaveBeenCalledTimes(2);
  });

  it.each<[TermsAgreementStatus, boolean, string]>([
    ['loading', true, '1'],
    ['disabled', false, '0.6'],
  ])('with status %s the button does nothing (spinner shown: %s, opacity %s)', async (status, spinner, opacity) => {
    const { onAccept, user } = renderModal(status);
    const button = await screen.findByRole('button', { name: 'I Agree' });
    expect(button).toBeDisabled();
    // Dimmed only while the page says no; while the agreement is sent it keeps its colour.
    expect(window.getComputedStyle(button).opacity).toBe(opacity);
    expect(button).toHaveAttribute('aria-busy', String(spinner));
    // While loading the button shows the spinner in place of its words.
    expect(button.textContent).toBe(spinner ? '' : 'I Agree');
    await user.click(button);
    expect(onAccept).not.toHaveBeenCalled();
  });
});
