/*
 * Shows one line of text beside a star in a dark rounded box, sized to its content and centred in
 * its parent.
 */
import { styled } from '@mui/material/styles';
import { fontDemi } from '@/ui/theme/themeFonts';
import { StarIcon } from './StarIcon';

export interface TextBannerWithIconProps {
  text: string;
}

/**
 * The fit-content width is what lets the auto side margins centre the box; the badge may not
 * shrink, so long text wraps instead of squeezing the star.
 */
const Banner = styled('div', { name: 'TextBannerWithIcon' })({
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  gap: '10px',
  width: 'fit-content',
  margin: '0 auto',
  padding: '8px 14px',
  textAlign: 'center',
  fontFamily: fontDemi,
  cursor: 'pointer',
  borderRadius: '10px',
  boxShadow: '0 4px 10px rgba(0, 0, 0, 0.4)',
  backgroundColor: '#2b2b2b',
  '& .badge': { display: 'flex', flexShrink: 0 },
  '& .content p': { margin: 0 },
});

/** A short message beside a star badge. */
export function TextBannerWithIcon({ text }: TextBannerWithIconProps) {
  return (
    <Banner className="howto-banner">
      <div className="badge">
        <StarIcon />
      </div>
      <div className="content">
        <p>{text}</p>
      </div>
      <div className="end" />
    </Banner>
  );
}
