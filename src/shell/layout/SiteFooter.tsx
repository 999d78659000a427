import { styled } from '@mui/material/styles';
import { useEffect, useState } from 'react';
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
// The lazy loader fetches when it mounts, so it mounts only once the page has painted.
const FooterContent = lazyModal(() => import('../footer/FooterContent').then((module) => module.FooterContent), 'site footer');

/** The foot of every framed page in the browser; the phone shell shows none. */
export function SiteFooter() {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterFirstPaint(() => setPainted(true), { idle: true }), []);
  if (isNativePlatform()) return null;
  return (
    <Footer id="footer">
      <div className="vl-container">
        {painted ? <FooterContent /> : null}
      </div>
    </Footer>
  );
}
