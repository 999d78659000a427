import { loadPaymentFieldsSdk, type PaymentFieldsInstance } from '@/core/adapters/paymentFields';
import { CONFIG } from '@/core/config/config';

export interface PaymentFieldsChoice {
  applePay: boolean;
  /** A saved card needs only its CVV: the number and expiry are optional. */
  savedCard: boolean;
}

/**
 * The processor's fields for this form: the Apple Pay button, or the three card fields drawn into
 * the containers #cardNumber, #cardExpiry and #cardCVV. Null when the build has no processor script.
 */
export async function setUpPaymentFields({ applePay, savedCard }: PaymentFieldsChoice): Promise<PaymentFieldsInstance | null> {
  const sdk = await loadPaymentFieldsSdk();
  if (sdk === null) return null;
  const account = Number(CONFIG.PAYSAFE_ACCOUNT);
  const apiKey = typeof CONFIG.PAYSAFE_API_KEY === 'string' ? CONFIG.PAYSAFE_API_KEY : '';
  const fields = applePay
    ? { applePay: { selector: '#apple-pay', type: 'buy', label: 'Vorlund', color: 'black' } }
    : {
        cardNumber: { selector: '#cardNumber', placeholder: 'Card Number', optional: savedCard },
        cvv: { selector: '#cardCVV', placeholder: 'CVV', mask: false, optional: false },
        expiryDate: { selector: '#cardExpiry', placeholder: 'MM / YY', optional: savedCard },
      };
  return sdk.fields.setup(apiKey, {
    currencyCode: 'USD',
    accounts: { default: account },
    environment: CONFIG.DEV ? 'TEST' : 'LIVE',
    fields,
    style: {
      input: {
        'font-family': 'Arial',
        'font-weight': 'normal',
        'font-size': '1rem',
        'line-height': '1.125rem',
        color: 'white',
      },
    },
  });
}
