/*
 * Checks which marks the payment form header shows, with the real header rendered inside a flag
 * provider. Each case goes through marksOf, which builds a local flag factory, renders, waits for
 * the flags and returns the labels of the images on screen. The factories gather in one shared
 * list so that they can be destroyed after the last case.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, describe, expect, it } from 'vitest';
import type { FlagSdkFactory } from '@/core/adapters/splitSdk';
import { FeatureFlagProvider } from '@/core/flags/FeatureFlagProvider';
import type { PaymentMethodRecord } from '@/data/payments/paymentsV2Slice';
import { localFlagFactory } from '@/test/localFlags';
import { PaymentFormHeader, type PaymentFormHeaderProps } from './PaymentFormHeader';

const factories: FlagSdkFactory[] = [];
afterAll(() => Promise.all(factories.map((factory) => factory.destroy())));

async function marksOf(props: PaymentFormHeaderProps) {
  const factory = await localFlagFactory({
    CREDIT_CARDS: { treatment: 'on', config: '{"paypal":"true","visa":"true","discover":"true","amex":"true","venmo":"true"}' },
    VENMO_PAYMENTS: 'on',
    ready: 'on',
  });
  factories.push(factory);
  render(
    <FeatureFlagProvider factory={factory}>
      <PaymentFormHeader {...props} />
    </FeatureFlagProvider>,
  );
  await factory.client().ready();
  // One timer turn lets the promise callbacks queued by ready() run first; reading the marks at
  // once could miss what they render.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return screen.queryAllByRole('img').map((mark) => mark.getAttribute('aria-label'));
}

describe('the payment form header', () => {
  // The flag config names five brands and Mastercard is not among them, so its mark depends on the
  // prop alone.
  it.each([
    [false, ['Visa', 'Discover']],
    [true, ['Visa', 'Discover', 'Mastercard']],
  ])('a new card accepts the configured cards without PayPal, American Express and Venmo (Mastercard allowed: %s)', async (mastercardAllowed, shown) => {
    expect(await marksOf({ methodType: 'CC', mastercardAllowed })).toEqual(shown);
    expect(screen.getByText(/We Accept/)).toBeInTheDocument();
  });

  it('a saved card shows its brand mark, name and last digits', async () => {
    const card = { methodType: 'CC', cardType: 'VI', lastDigits: '4242' } as PaymentMethodRecord;
    expect(await marksOf({ methodType: 'CC', paymentMethod: card, mastercardAllowed: false })).toEqual(['Visa']);
    expect(screen.getByText('Ending 4242')).toBeInTheDocument();
  });
});
