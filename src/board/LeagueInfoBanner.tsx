/*
 * Shows one configured message for the selected league, as a link when the configuration gives
 * one. The member's id becomes the key under which the flag is evaluated, and the answer's
 * configuration is narrowed to the entry of the current league. Without a key, a ready client or
 * an entry the banner renders nothing.
 */
import { styled } from '@mui/material/styles';
import { memo, useMemo, type MouseEvent } from 'react';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { useFlagSdkTreatments } from '@/core/flags/useFlagSdkTreatments';
import type { UserAttributes } from '@/core/store/slices/userSlice';
import { openExternalUrl } from '@/core/utils/nativeActions';
import { leagueInfoEntry } from './leagueInfoEntry';
import { SparkleIcon } from '@/ui';

const FLAG = FEATURE_FLAGS.USER.LEAGUE_INFO_BANNER;
/**
 * Kept outside the component so that every render passes the hook the same array.
 */
const FLAG_NAMES = [FLAG] as const;

const rowLook = {
  display: 'grid',
  gridTemplateColumns: '40px 1fr',
  alignItems: 'center',
  margin: '10px 0 20px',
  color: '#ffffff',
  textDecoration: 'none',
  '& .league-info-icon': { display: 'flex', justifyContent: 'center' },
  '& .league-info-message': { fontSize: 16 },
} as const;

const Row = styled('div', { name: 'LeagueInfoBanner' })(rowLook);
const LinkRow = styled('a', { name: 'LeagueInfoBannerLink' })({
  ...rowLook,
  cursor: 'pointer',
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: 2 },
});

export interface LeagueInfoBannerProps {
  userData?: UserAttributes;
  currentLeagueName?: string;
}

/** A line of information about the selected league, as configured per league behind a flag. */
export const LeagueInfoBanner = memo(function LeagueInfoBanner({ userData, currentLeagueName }: LeagueInfoBannerProps) {
  const memberId = userData?.id;
  // A numeric id such as 42 becomes '42'. An id of another type gives no key, and the banner stays
  // empty.
  const splitKey = typeof memberId === 'string' || typeof memberId === 'number' ? String(memberId) : undefined;
  const { isReady, treatments } = useFlagSdkTreatments({ names: FLAG_NAMES, splitKey });
  const answer = treatments[FLAG];
  const entry = useMemo(
    () => (answer?.treatment === 'on' ? leagueInfoEntry(answer.config, currentLeagueName) : null),
    [answer, currentLeagueName],
  );

  // This return has to stay below the hooks above, which must run in the same order on every
  // render.
  if (!splitKey || !isReady || !entry) return null;

  const content = (
    <>
      <span className="league-info-icon">
        <SparkleIcon />
      </span>
      <span className="league-info-message">{entry.message}</span>
    </>
  );

  if (!entry.link) return <Row className="league-info-banner">{content}</Row>;
  const link = entry.link;
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    // Stops the browser from following the href as well, which would open the address a second
    // time.
    event.preventDefault();
    openExternalUrl(link);
  };
  return (
    <LinkRow className="league-info-banner" href={link} target="_blank" rel="noopener noreferrer" onClick={open}>
      {content}
    </LinkRow>
  );
});
