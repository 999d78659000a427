import { styled } from '@mui/material/styles';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { parseFlagConfig } from '@/core/flags/treatments';
import { useFlagSdkClient } from '@/core/flags/useFlagSdkClient';
import { AmericanExpressIcon, DiscoverIcon, MastercardIcon, PayPalIcon, VenmoIcon, VisaIcon } from './BrandIcons';

export type PaymentMark = 'paypal' | 'visa' | 'discover' | 'amex' | 'venmo';

export interface AcceptedPaymentIconsProps {
  mastercardAllowed?: boolean;
  cardsToExclude?: readonly PaymentMark[];
}

const Row = styled('div', { name: 'AcceptedPaymentIcons' })({
  display: 'flex',
  flexWrap: 'wrap',
  gap: 7,
  '& svg': { width: 38, height: 27 },
});

const CONFIGURED = [
  ['paypal', PayPalIcon, 'PayPal'],
  ['visa', VisaIcon, 'Visa'],
  ['discover', DiscoverIcon, 'Discover'],
  ['amex', AmericanExpressIcon, 'American Express'],
] as const;

/**
 * The payment marks that the flags name, asked under the anonymous key whoever is logged in. A card
 * shows only when its key of the "CREDIT_CARDS" configuration is the text "true"; a configuration
 * that is missing, null or not JSON at all shows no mark.
 */
export function AcceptedPaymentIcons({ mastercardAllowed = false, cardsToExclude = [] }: AcceptedPaymentIconsProps) {
  const { client, isReady } = useFlagSdkClient();
  if (!client || !isReady) return null;
  const { config } = parseFlagConfig(client.getTreatmentWithConfig(FEATURE_FLAGS.CREDIT_CARDS).config);
  if (!config) return null;
  const venmo = client.getTreatment(FEATURE_FLAGS.VENMO_PAYMENTS) === 'on' && !cardsToExclude.includes('venmo');
  return (
    <Row className="accepted-payment-icons" role="list" aria-label="Accepted payment methods">
      {CONFIGURED.map(([key, Mark, name]) =>
        !cardsToExclude.includes(key) && config[key] === 'true' ? (
          <span role="listitem" key={key}>
            <Mark role="img" aria-label={name} />
          </span>
        ) : null,
      )}
      {mastercardAllowed ? (
        <span role="listitem">
          <MastercardIcon role="img" aria-label="Mastercard" />
        </span>
      ) : null}
      {venmo ? (
        <span role="listitem">
          <VenmoIcon role="img" aria-label="Venmo" />
        </span>
      ) : null}
    </Row>
  );
}
