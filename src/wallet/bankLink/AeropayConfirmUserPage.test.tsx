import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfirmUserError, setConfirmUserSuccess, setPaymentErrorMessage } from '@/data/payments/paymentsV2Slice';
import { renderWalletPage } from '../testing/renderWalletPage';
import { AeropayConfirmUserPage, INVALID_CODE_TEXT } from './AeropayConfirmUserPage';

const analytics = { track: vi.fn(), identify: vi.fn(), alias: vi.fn(), page: vi.fn(), reset: vi.fn() };
vi.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => analytics }));

const box = (index: number) => screen.getByRole('textbox', { name: `Digit ${index} of 6` }) as HTMLInputElement;
const boxes = () => [1, 2, 3, 4, 5, 6].map((index) => box(index).value).join('');
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
const confirms = (page: ReturnType<typeof open>) => page.actions.filter((action) => action.type === 'paymentsV2/confirmUserFetch');

function open() {
  return renderWalletPage(<AeropayConfirmUserPage />, { path: '/aeropay-confirm-user' });
}

function paste(text: string) {
  fireEvent.paste(box(3), { clipboardData: { getData: () => text } });
}

beforeEach(() => analytics.track.mockClear());

describe('AeropayConfirmUserPage', () => {
  it('shows its heading and six named boxes; typing moves on, a typed digit replaces the held one', async () => {
    open();
    expect(screen.getByRole('heading', { name: 'Aeropay Confirm User' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Check Your Email' })).toBeTruthy();
    expect(screen.getByText('Enter the 6-digit verification code just sent to your email')).toBeTruthy();
    await userEvent.click(box(1));
    await userEvent.keyboard('12');
    expect(boxes()).toBe('12');
    expect(box(3)).toHaveFocus();
    await userEvent.click(box(1));
    await userEvent.keyboard('{End}7');
    expect(boxes()).toBe('72');
    expect(box(2)).toHaveFocus();
    // A letter leaves the box as it was.
    await userEvent.click(box(4));
    await userEvent.keyboard('x');
    expect(box(4).value).toBe('');
  });

  it.each([
    ['123456', '123456'],
    [' 654321 ', '654321'],
    ['12345', ''],
    ['12345a', ''],
    ['-12345', ''],
    ['1.0000', ''],
    ['1234567', ''],
  ])('pasting "%s" fills "%s"', (text, filled) => {
    open();
    paste(text);
    expect(boxes()).toBe(filled);
  });

  it('Confirm sends the code once while it runs; a wrong code shows the service\'s text until a box is edited', async () => {
    const page = open();
    await userEvent.click(confirm());
    expect(screen.getByText(INVALID_CODE_TEXT)).toBeTruthy();
    expect(confirms(page)).toHaveLength(0);

    paste('123456');
    expect(screen.queryByText(INVALID_CODE_TEXT)).toBeNull();
    await userEvent.click(confirm());
    await userEvent.click(confirm());
    expect(confirms(page).map((action) => action.payload)).toEqual([{ code: '123456' }]);
    expect(confirm()).toBeDisabled();

    act(() => {
      page.store.dispatch(setConfirmUserError({ error: '<i>The code you entered is incorrect.</i>' }));
    });
    const error = screen.getByText('<i>The code you entered is incorrect.</i>');
    expect(box(1).getAttribute('aria-describedby')).toBe(error.id);
    expect(box(1)).toHaveAttribute('aria-invalid', 'true');
    expect(document.querySelector('i')).toBeNull();
    expect(confirm()).toBeDisabled();

    await userEvent.click(box(6));
    await userEvent.keyboard('{Backspace}');
    expect(screen.queryByText(/incorrect/)).toBeNull();
    expect(confirm()).toBeEnabled();
  });

  it('a confirmed account starts the widget again; a failed request is tracked and shown', () => {
    const page = open();
    act(() => {
      page.store.dispatch(setPaymentErrorMessage('Service unavailable'));
    });
    expect(analytics.track).toHaveBeenCalledWith('Paysafe Payment Error', { error_type: 'IBT -- Error Confirming User', error_message: 'Service unavailable' });
    expect(screen.getByText('Service unavailable')).toBeTruthy();
    act(() => {
      page.store.dispatch(setConfirmUserSuccess());
    });
    expect(screen.getByTestId('where').textContent).toBe('/aeropay');
  });
});
