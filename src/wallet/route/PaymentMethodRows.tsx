/*
 * Draws the rows of two payment lists: one for a method the member has saved, one for a kind of
 * method that can be added. Both use the same styled button and closing chevron, and neither holds
 * state. A click hands the row's subject to the caller's onClick: the saved row passes its whole
 * record, the addable row just its code.
 */
import { styled } from '@mui/material/styles';
import type { KeyboardEvent } from 'react';
import { capitalizeFirst } from '@/core/utils/text';
import type { PaymentMethodCode, PaymentMethodRecord } from '@/data/payments/paymentsV2Slice';
import { ChevronDownIcon } from '@/ui';
import { BankLogo } from '../logos/BankLogo';
import { CardBrandLogo } from '../logos/CardBrandLogo';
import { ApplePayLogo, PayPalLogo, VenmoLogo } from '../logos/ServiceLogos';
import { paymentMethodDisplayName } from '../pieces/paymentNames';

/**
 * The columns fall to the children in the order they are written. A saved row puts its logo in the
 * first column and its text in the stretching middle one; an addable row puts its title first, so
 * there the pictures get the stretching column.
 */
export const MethodRowButton = styled('button')({
  display: 'grid',
  gridTemplateColumns: 'auto 1fr auto',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  minHeight: 56,
  padding: '8px 12px',
  margin: '0 0 8px',
  borderRadius: 10,
  border: '1px solid #3a3a48',
  background: '#2C2C39',
  color: '#ffffff',
  textAlign: 'left',
  fontSize: '1rem',
  cursor: 'pointer',
  '& .method-text': { display: 'flex', flexDirection: 'column' },
  '& .method-detail': { fontSize: '0.875rem', color: '#aaaaaa' },
  '& .method-pictures': { display: 'inline-flex', alignItems: 'center', gap: 4, fontSize: '0.875rem', color: '#aaaaaa' },
  '& .chevron': { transform: 'rotate(-90deg)', display: 'inline-flex' },
});

/**
 * The quarter turn comes from the .chevron rule inside MethodRowButton, so outside that button the
 * icon would show unturned. It is hidden from assistive technology to keep it out of the button's
 * spoken name.
 */
function Chevron() {
  return (
    <span className="chevron" aria-hidden="true">
      <ChevronDownIcon />
    </span>
  );
}

export function SavedPaymentMethodRow({ paymentMethod, onClick }: { paymentMethod: PaymentMethodRecord; onClick: (method: PaymentMethodRecord) => void }) {
  let title: string;
  let detail: string;
  let logo;
  let className = 'my-method';
  switch (paymentMethod.methodType) {
    case 'CC':
      title = paymentMethodDisplayName(paymentMethod.cardType);
      detail = `Ending ${paymentMethod.lastDigits ?? ''}`;
      // The logo is looked up by the display name, not by the raw cardType, so rewording a display
      // name can also change which logo is found.
      logo = <CardBrandLogo name={title} />;
      break;
    case 'BA':
      title = `${capitalizeFirst(paymentMethod.accountType)} Account`;
      detail = `Ending ${paymentMethod.accountLast4 ?? ''}`;
      logo = <BankLogo name={paymentMethod.name} />;
      break;
    case 'PA':
      title = 'PayPal';
      // Without an email the detail is empty, and the row then leaves out its second line
      // altogether.
      detail = paymentMethod.email ?? '';
      logo = <PayPalLogo />;
      className = 'my-method paypal';
      break;
    case 'VA':
      title = 'Venmo';
      detail = '';
      logo = <VenmoLogo />;
      className = 'my-method venmo';
      break;
    // Apple Pay ('AP') and any unknown type end here and draw no row. Returning also lets
    // TypeScript accept title and detail as assigned below.
    default:
      return null;
  }
  return (
    <MethodRowButton type="button" className={className} onClick={() => onClick(paymentMethod)}>
      <span className="method-pictures">{logo}</span>
      <span className="method-text">
        <span>{title}</span>
        {detail ? <span className="method-detail">{detail}</span> : null}
      </span>
      <Chevron />
    </MethodRowButton>
  );
}

/**
 * The Record over PaymentMethodCode makes a new code without a title a compile error.
 */
const ADDABLE_TITLES: Readonly<Record<PaymentMethodCode, string>> = {
  CC: 'Credit / Debit Card',
  BA: 'Online Banking',
  PA: 'PayPal',
  VA: 'Venmo',
  AP: 'Apple Pay',
};

export function AddablePaymentMethodRow({
  methodType,
  mastercardAllowed,
  onClick,
}: {
  methodType: PaymentMethodCode;
  mastercardAllowed: boolean;
  onClick: (methodType: PaymentMethodCode) => void;
}) {
  // The last branch takes whatever the others leave, which among the codes titled above is just
  // 'AP'.
  let pictures;
  if (methodType === 'CC') {
    pictures = (
      <>
        <CardBrandLogo name="Visa" />
        <CardBrandLogo name="Discover" />
        {mastercardAllowed ? <CardBrandLogo name="MasterCard" /> : null}
      </>
    );
  } else if (methodType === 'BA') {
    pictures = (
      <>
        <BankLogo name="Chase" />
        <BankLogo name="WellsFargo" />
        <BankLogo name="BOA" />
        <BankLogo name="TD" />
        <span>&amp; more</span>
      </>
    );
  } else if (methodType === 'PA') pictures = <PayPalLogo />;
  else if (methodType === 'VA') pictures = <VenmoLogo />;
  else pictures = <ApplePayLogo />;
  // A button acts on Enter and Space by itself; other keys (not Tab or Shift) act as the element-like rows do.
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    // Enter and Space must leave here: the browser turns them into a click, so going on would call
    // onClick twice for one press. Combinations with Alt, Meta or Ctrl stay free for shortcuts.
    if (['Tab', 'Shift', 'Enter', ' '].includes(event.key) || event.altKey || event.metaKey || event.ctrlKey) return;
    // A printable key has a one-character name, so "a" acts, while "ArrowDown" or "F5" does
    // nothing.
    if (event.key.length === 1) onClick(methodType);
  };
  return (
    <MethodRowButton type="button" className="other-method" onClick={() => onClick(methodType)} onKeyDown={onKeyDown}>
      <span className="method-text">{ADDABLE_TITLES[methodType]}</span>
      <span className="method-pictures">{pictures}</span>
      <Chevron />
    </MethodRowButton>
  );
}
