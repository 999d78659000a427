import { styled } from '@mui/material/styles';
import { useEffect } from 'react';
import { afterFirstPaint } from '@/core/utils/afterFirstPaint';
import { isNativePlatform } from '@/core/utils/platform';
import { lazyModal } from '@/ui';

const Footer = styled('footer', { name: 'SiteFooter' })({
  padding: '40px 20px',
  borderTop: '1px solid #262626',
  // Room for the content that follows, so that its arrival moves nothing above it.
  '& .vl-container': { minHeight: 200 },
});

// The footer lies below the board: its links and pictures come in a chunk fetched after the
// first paint, not with the first page.
const loadContent = () => import('../footer/FooterContent');
const FooterContent = lazyModal(() => loadContent().then((module) => module.FooterContent), 'site footer');
const noop = () => undefined;

/** The foot of every framed page in the browser; the phone shell shows none. */
export function SiteFooter() {
  useEffect(() => afterFirstPaint(() => void loadContent().catch(noop), { idle: true }), []);
  if (isNativePlatform()) return null;
  return (
    <Footer id="footer">
      <div className="vl-container">
        <FooterContent />
      </div>
    </Footer>
  );
}
