/*
 * Renders the top line of the payment form in one of two shapes. A card payment without a stored
 * record gets the row of accepted brands; anything else gets a logo, a name and, where there is
 * one, a detail such as the last digits. The method code picks the branch, and the window width
 * only affects how much of a PayPal email is kept.
 */
import { styled } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { PaymentMethodCode, PaymentMethodRecord } from '@/data/payments/paymentsV2Slice';
import { AcceptedPaymentIcons, type PaymentMark } from '@/ui';
import { BankLogo } from '../logos/BankLogo';
import { CardBrandLogo } from '../logos/CardBrandLogo';
import { ApplePayLogo, PayPalLogo, VenmoLogo } from '../logos/ServiceLogos';
import { paymentMethodDisplayName } from '../pieces/paymentNames';

const Header = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
  '& .name': { display: 'inline-flex', alignItems: 'center', gap: 8, fontWeight: 600 },
  '& .detail': { color: '#aaaaaa', overflow: 'hidden', textOverflow: 'ellipsis' },
  '& .we-accept': { display: 'flex', alignItems: 'center', gap: 8 },
});

function useNarrowWindow(width: number): boolean {
  // The initial width is read in the first render, so a narrow window is known before any resize
  // event.
  const [narrow, setNarrow] = useState(() => window.innerWidth < width);
  useEffect(() => {
    const onResize = () => setNarrow(window.innerWidth < width);
    window.addEventListener('resize', onResize);
    // Without this removal, a listener would outlive the component or pile up whenever the width
    // changes.
    return () => window.removeEventListener('resize', onResize);
  }, [width]);
  return narrow;
}

export interface PaymentFormHeaderProps {
  methodType: PaymentMethodCode;
  paymentMethod?: PaymentMethodRecord;
  mastercardAllowed: boolean;
}

// PayPal and Venmo have forms of their own, and American Express cards are refused.
const NOT_A_CARD: readonly PaymentMark[] = ['paypal', 'amex', 'venmo'];

/** What the form pays with: the accepted cards for a new card, else the method's logo, name and detail. */
export function PaymentFormHeader({ methodType, paymentMethod, mastercardAllowed }: PaymentFormHeaderProps) {
  // This must stay above the early return: hooks have to run in the same order on every render,
  // whichever shape is shown.
  const narrow = useNarrowWindow(400);
  if (methodType === 'CC' && paymentMethod === undefined) {
    return (
      <Header className="header">
        <span className="we-accept">
          We Accept <AcceptedPaymentIcons mastercardAllowed={mastercardAllowed} cardsToExclude={NOT_A_CARD} />
        </span>
      </Header>
    );
  }
  let kind = '';
  let logo = null;
  let name = '';
  let detail = '';
  // A record exists here, since a card without one has already returned.
  if (methodType === 'CC') {
    kind = 'card';
    name = paymentMethodDisplayName(paymentMethod?.cardType);
    logo = <CardBrandLogo name={name} />;
    detail = `Ending ${paymentMethod?.lastDigits ?? ''}`;
  } else if (methodType === 'BA') {
    kind = 'bank';
    if (paymentMethod) {
      name = paymentMethodDisplayName(paymentMethod.name);
      logo = <BankLogo name={name} />;
      detail = `Ending ${paymentMethod.accountLast4 ?? ''}`;
    } else {
      name = 'Online Banking';
      logo = <BankLogo name="Default" />;
    }
  } else if (methodType === 'PA') {
    kind = 'paypal';
    name = 'PayPal';
    logo = <PayPalLogo />;
    // A 399-pixel window keeps 30 characters of the email, a 400-pixel one keeps 200. With no
    // email the detail is empty and its span is left out.
    detail = (paymentMethod?.email ?? '').slice(0, narrow ? 30 : 200);
  } else if (methodType === 'VA') {
    kind = 'venmo';
    name = 'Venmo';
    logo = <VenmoLogo />;
  } else {
    // Any code not matched above lands here, so a new method code needs its own branch before this
    // one.
    kind = 'apple-pay';
    name = 'Apple Pay';
    logo = <ApplePayLogo />;
  }
  return (
    <Header className={`header-2 ${kind}`}>
      <span className="name">
        {logo}
        {name}
      </span>
      {detail ? <span className="detail">{detail}</span> : null}
    </Header>
  );
}
