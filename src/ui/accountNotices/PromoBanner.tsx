import { styled } from '@mui/material/styles';
import { useNavigate } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { fontDemi } from '@/ui/theme/themeFonts';

export interface PromoBannerProps {
  message: string;
  /** The standard first-deposit promotion; others invite a tap for the details. Default true. */
  isDefaultPromo?: boolean;
  /** A free entry has nothing to deposit for: the banner leads nowhere. */
  isFreeEntry?: boolean;
}

const Row = styled('button', { name: 'PromoBanner' })({
  display: 'flex',
  alignItems: 'center',
  gap: '12px',
  width: '100%',
  minHeight: '44px',
  padding: '10px 14px',
  border: 'none',
  borderRadius: '10px',
  backgroundColor: '#2b2b2b',
  color: '#ffffff',
  textAlign: 'left',
  cursor: 'pointer',
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
  'div&': { cursor: 'default' },
  '& .badge': { fontFamily: fontDemi, backgroundColor: '#8000ff', borderRadius: '6px', padding: '4px 8px' },
  '& .title': { display: 'block', fontFamily: fontDemi },
});

/** A promotion's banner; a tap leads to the deposit page as a first deposit. */
export function PromoBanner({ message, isDefaultPromo = true, isFreeEntry = false }: PromoBannerProps) {
  const navigate = useNavigate();
  const text = isDefaultPromo ? message : `${message} Tap for more details. `;
  const content = (
    <>
      <span className="badge">PROMO!</span>
      <span>
        <span className="title">Limited Time Offer</span>
        {text}
      </span>
    </>
  );
  // A banner that leads nowhere is no control: it is drawn alike but is not offered as a button.
  if (isFreeEntry) {
    return (
      <Row as="div" className="promo-banner">
        {content}
      </Row>
    );
  }
  return (
    <Row type="button" className="promo-banner" onClick={() => navigate(routePath(ROUTES.DEPOSIT), { state: { firstTimeDeposit: true } })}>
      {content}
    </Row>
  );
}
