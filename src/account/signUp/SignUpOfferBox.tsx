import { styled } from '@mui/material/styles';
import { colorGold, fontDemi } from '@/ui';

export const SIGN_UP_OFFER_TEXT = 'Sign Up Now To Claim Your Limited Time Offer!';

const Box = styled('aside', { name: 'SignUpOfferBox' })({
  display: 'none',
  margin: '1.5rem 0 0',
  padding: '1rem',
  borderRadius: '10px',
  backgroundColor: '#1F202D',
  textAlign: 'center',
  fontFamily: fontDemi,
  '& .offer-money': { margin: 0, color: colorGold, fontSize: '1.5rem' },
  '& .offer-text': { margin: '0.25rem 0 0' },
  // Wider screens show the offer in the layout's side column.
  '@media (max-width: 576px)': { display: 'block' },
});

/** The offer reminder under the first step, on small screens. */
export function SignUpOfferBox() {
  return (
    <Box className="sign-up-offer-box" aria-label="Offer">
      <p className="offer-money" aria-hidden="true">
        $$$
      </p>
      <p className="offer-text">{SIGN_UP_OFFER_TEXT}</p>
    </Box>
  );
}
