/*
 * Shows an offer with a running countdown, from its start until an hour later. The banner keeps
 * its own one-second clock to decide on visibility and the last-chance tag, while BonusCountdown
 * ticks separately and reports the end through onTimerEnd, which switches the box to its red
 * style.
 */
import { styled } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { BonusCountdown } from './BonusCountdown';

/** A countdown banner stays for an hour from its start, past the end of the offer's own window. */
export const BANNER_SHOWN_MS = 3_600_000;
/**
 * 15 minutes, a quarter of the time the banner stays on screen.
 */
export const FIRST_DEPOSIT_WINDOW_MS = 900_000;

const Box = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '12px 16px',
  borderRadius: 12,
  background: '#2C2C39',
  margin: '8px 0',
  '&[role="button"]': { cursor: 'pointer' },
  '& .countdown-box': { minWidth: 64, fontWeight: 700 },
  '& .countdown-box.last-chance': { color: '#FB3640' },
  '& .tag': { color: '#FB3640', fontWeight: 700, fontSize: '0.75rem' },
  '& h2': { fontSize: '1rem', margin: 0 },
  '& p': { margin: 0, fontSize: '0.875rem', color: '#aaaaaa' },
});

export interface LimitedTimeBonusBannerProps {
  /**
   * Epoch milliseconds; `length` is in milliseconds as well, since the two are added.
   */
  start: number;
  length: number;
  heading: string;
  subheading: string;
  /** With it, the banner leads to the deposit page. */
  linksToDeposit?: boolean;
}

export function LimitedTimeBonusBanner({ start, length, heading, subheading, linksToDeposit = false }: LimitedTimeBonusBannerProps) {
  const navigate = useNavigate();
  const [boxClass, setBoxClass] = useState('');
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = window.setInterval(() => setNow(Date.now()), 1000);
    return () => window.clearInterval(timer);
  }, []);
  const end = start + length;
  const visible = now < start + BANNER_SHOWN_MS;
  if (!visible) return null;
  // With a 15-minute offer the tag shows from minute 15 to minute 60. Either clock may notice the
  // end first, and both conditions lead to the same tag.
  const lastChance = now > end || boxClass === 'last-chance';
  const open = () => navigate(routePath(ROUTES.DEPOSIT));
  // Without the link the box gets no role, focus or handlers; the pointer cursor depends on the
  // role as well, through Box's style rule.
  const action = linksToDeposit
    ? { role: 'button', tabIndex: 0, onClick: open, onKeyDown: (event: { key: string }) => event.key === 'Enter' && open() }
    : {};
  return (
    <Box className="limited-time-bonus" {...action}>
      <span className={`countdown-box ${boxClass}`.trim()}>
        <BonusCountdown label="" startTime={end} onTimerEnd={() => setBoxClass('last-chance')} />
      </span>
      <span>
        {lastChance ? <span className="tag">LAST CHANCE</span> : null}
        <h2>{heading}</h2>
        <p>{subheading}</p>
      </span>
    </Box>
  );
}
