/*
 * Draws the clickable rows for withdrawal accounts: one kind for a saved account, one for adding a
 * new one. A saved record goes through savedRowText, which turns it into the words, logo and class
 * name of its row, and a click hands the same record back to the parent. Both components render
 * nothing for a type they do not handle.
 */
import type { ReactNode } from 'react';
import { capitalizeFirst } from '@/core/utils/text';
import type { PaymentMethodCode, PaymentMethodRecord } from '@/data/payments/paymentsV2Slice';
import { ChevronDownIcon } from '@/ui';
import { BankLogo } from '../logos/BankLogo';
import { CardBrandLogo } from '../logos/CardBrandLogo';
import { PayPalLogo, VenmoLogo } from '../logos/ServiceLogos';
import { paymentMethodDisplayName } from '../pieces/paymentNames';
import { MethodRowButton } from '../route/PaymentMethodRows';

function Chevron() {
  return (
    <span className="chevron" aria-hidden="true">
      <ChevronDownIcon />
    </span>
  );
}

interface RowText {
  type: string;
  detail: string;
  logo: ReactNode;
  /**
   * Extra class name for the row; an empty string, as for cards, adds none.
   */
  kind: string;
}

function savedRowText(method: PaymentMethodRecord): RowText | null {
  switch (method.methodType) {
    case 'CC': {
      // The display name serves twice, as the row's text and as the name the logo is picked by, so
      // CardBrandLogo gets 'Visa' and not the stored code 'VI'.
      const name = paymentMethodDisplayName(method.cardType);
      // Missing digits become an empty string, so the row does not read 'Ending undefined'.
      return { type: name, detail: `Ending ${method.lastDigits ?? ''}`, logo: <CardBrandLogo name={name} />, kind: '' };
    }
    case 'BA':
      // The text gives the kind of account, not the bank; the bank's name only picks the logo.
      return { type: `${capitalizeFirst(method.accountType)} Account`, detail: `Ending ${method.accountLast4 ?? ''}`, logo: <BankLogo name={method.name} />, kind: 'bank' };
    case 'PA':
      return { type: 'PayPal', detail: method.email ?? '', logo: <PayPalLogo />, kind: 'paypal' };
    case 'VA':
      return { type: 'Venmo', detail: method.email ?? '', logo: <VenmoLogo />, kind: 'venmo' };
    default:
      return null;
  }
}

export function SavedWithdrawMethodRow({ withdrawMethod, onClick }: { withdrawMethod: PaymentMethodRecord; onClick: (method: PaymentMethodRecord) => void }) {
  const text = savedRowText(withdrawMethod);
  // A null text drops the whole row, so a type without a case above leaves no half-empty button in
  // the list.
  if (!text) return null;
  return (
    <MethodRowButton type="button" className={text.kind ? `saved-withdrawal-method ${text.kind}` : 'saved-withdrawal-method'} onClick={() => onClick(withdrawMethod)}>
      <span className="method-pictures">{text.logo}</span>
      <span className="method-text">
        <span className="type">{text.type}</span>
        <span className="last4 method-detail">{text.detail}</span>
      </span>
      <Chevron />
    </MethodRowButton>
  );
}

/** The way to add an account: the funds tab offers a bank account only. */
export function AddWithdrawMethodRow({ methodType, onClick }: { methodType: PaymentMethodCode; onClick: (methodType: PaymentMethodCode) => void }) {
  // Past this guard the type is 'BA', so the click handler below can pass methodType on as it is.
  if (methodType !== 'BA') return null;
  return (
    <MethodRowButton type="button" className="add-withdrawal-method" onClick={() => onClick(methodType)}>
      <span className="method-text">Online Banking</span>
      <span className="method-pictures">
        <BankLogo name="Chase" className="icon" />
        <BankLogo name="WellsFargo" className="icon" />
        <BankLogo name="BOA" className="icon" />
        <BankLogo name="TD" className="icon" />
        <span>&amp; more</span>
      </span>
      <Chevron />
    </MethodRowButton>
  );
}
