/*
 * Runs the payment row against local flag factories and compares the marks it shows, by label and
 * in order. Each case supplies the card configuration as raw text, the Venmo treatment and the
 * props, so parsing and exclusion are tested together.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, describe, expect, it } from 'vitest';
import type { FlagSdkFactory } from '@/core/adapters/splitSdk';
import { FeatureFlagProvider } from '@/core/flags/FeatureFlagProvider';
import { localFlagFactory } from '@/test/localFlags';
import { AcceptedPaymentIcons, type AcceptedPaymentIconsProps } from './AcceptedPaymentIcons';

const ALL_TEXT_TRUE = '{"paypal":"true","visa":"true","discover":"true","amex":"true","venmo":"true"}';
/**
 * Collects the factory of each case so that all can be destroyed together at the end.
 */
const factories: FlagSdkFactory[] = [];
afterAll(() => Promise.all(factories.map((factory) => factory.destroy())));

async function marksFor(config: string | null, venmo: string, props: AcceptedPaymentIconsProps = {}) {
  const factory = await localFlagFactory({
    CREDIT_CARDS: { treatment: 'on', config },
    VENMO_PAYMENTS: venmo,
    // Ready together with the row: once this shows, the row has decided.
    ready: 'on',
  });
  factories.push(factory);
  render(
    <FeatureFlagProvider factory={factory}>
      <AcceptedPaymentIcons {...props} />
    </FeatureFlagProvider>,
  );
  await factory.client().ready();
  // Client readiness alone does not mean React has rendered. A zero timeout lets queued promise
  // callbacks run first, which matters most where an empty row is expected and there is no mark to
  // wait for.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return screen.queryAllByRole('img').map((mark) => mark.getAttribute('aria-label'));
}

describe('AcceptedPaymentIcons', () => {
  // In the JSON true case, visa fails the comparison with the text "true", discover passes and
  // Venmo is off, leaving Discover alone. The last three cases allow Mastercard and turn Venmo on,
  // yet expect nothing, since an unusable configuration hides the whole row.
  it.each([
    ['every card configured as the text "true"', ALL_TEXT_TRUE, 'on', {}, ['PayPal', 'Visa', 'Discover', 'American Express', 'Venmo']],
    ['the footer, which leaves out American Express', ALL_TEXT_TRUE, 'on', { cardsToExclude: ['amex'] as const, mastercardAllowed: true }, ['PayPal', 'Visa', 'Discover', 'Mastercard', 'Venmo']],
    ['the card form, which leaves out PayPal, American Express and Venmo', ALL_TEXT_TRUE, 'on', { cardsToExclude: ['paypal', 'amex', 'venmo'] as const, mastercardAllowed: true }, ['Visa', 'Discover', 'Mastercard']],
    ['a JSON true, which does not count', '{"visa":true,"discover":"true"}', 'off', {}, ['Discover']],
    ['no card, Mastercard allowed by the location', '{"visa":"false"}', 'off', { mastercardAllowed: true }, ['Mastercard']],
    ['no configuration at all', null, 'on', { mastercardAllowed: true }, []],
    ['a configuration that is not valid JSON', '{visa:"true"', 'on', { mastercardAllowed: true }, []],
    ['a configuration of null', 'null', 'on', { mastercardAllowed: true }, []],
  ])('%s', async (_case, config, venmo, props, shown) => {
    expect(await marksFor(config, venmo, props)).toEqual(shown);
  });
});
