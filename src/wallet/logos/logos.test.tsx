/*
 * Checks which names lead to which logo, both through the lookup function and in the rendered
 * markup, where the data attributes reveal the choice.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BankLogo, bankPictureName } from './BankLogo';
import { CardBrandLogo } from './CardBrandLogo';

describe('bank and card brand logos', () => {
  it.each([
    ['Bank of America', 'bank-BOA'],
    ['BOA', 'bank-BOA'],
    ['bank of america', 'bank-BOA'],
    ['BankOfAmerica', 'bank-BOA'],
    ['Chase Bank', 'bank-Chase'],
    ['My Chase', 'bank-Default'],
    ['us bank', 'bank-USBank'],
    ['U.S. Bank', 'bank-Default'],
    ['Wells\tFargo', 'bank-WellsFargo'],
    [undefined, 'bank-Default'],
  ])('the bank name %j shows %s', (name, picture) => {
    expect(bankPictureName(name)).toBe(picture);
    const { container } = render(<BankLogo name={name} />);
    // Both the lettered mark and the default building set this attribute, so one query serves
    // every row.
    expect(container.querySelector(`[data-picture="${picture}"]`)).not.toBeNull();
  });

  it.each([
    ['amex', 'AMEX'],
    ['Visa', 'VISA'],
    ['Mastercard', 'MASTERCARD'],
    ['American Express', null],
    ['Maestro', null],
  ])('the card name %s shows %s', (name, brand) => {
    const { container } = render(<CardBrandLogo name={name} />);
    // With no picture rendered the optional chain gives undefined, which is turned into the null
    // the table expects.
    expect(container.querySelector('[data-brand]')?.getAttribute('data-brand') ?? null).toBe(brand);
  });
});
