import { styled } from '@mui/material/styles';
import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { isNativePlatform } from '@/core/utils/platform';
import { NameLogo } from './NameLogo';

const Footer = styled('footer', { name: 'SiteFooter' })({
  padding: '40px 20px',
  borderTop: '1px solid #262626',
  '& .vl-container': { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 },
  '& .vl-legal': { margin: 0, fontSize: '0.75rem', opacity: 0.5, textAlign: 'center' },
});

/** The foot of every framed page in the browser; the phone shell shows none. */
export function SiteFooter() {
  if (isNativePlatform()) return null;
  return (
    <Footer id="footer">
      <div className="vl-container">
        <NameLogo className="vl-logo" />
        <p className="vl-legal">{FIRST_PAGE_UI_TEXT.COPYRIGHT_VORLUND}</p>
      </div>
    </Footer>
  );
}
