import { styled } from '@mui/material/styles';
import { toPathSegment } from '@/core/api/queryString';
import { LINKS } from '@/core/utils/links';
import { colorLabel, fontDemi } from '@/ui';
import { DownloadIcon } from './DownloadIcon';

export interface FullResultsLinkProps {
  contestId: string;
}

export const FULL_RESULTS_TEXT = 'Full Results';

/**
 * The address of a contest's full results (a CSV file the service publishes), or null when the
 * id cannot be one path segment: the contest id comes from the entry record, outside input.
 */
export function fullResultsUrl(contestId: string): string | null {
  const segment = toPathSegment(contestId);
  return segment === null ? null : `${LINKS.API}/tourneys/v1/public/leaderboard/${segment}/csv`;
}

const Link = styled('a', { name: 'FullResultsLink' })({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
  minHeight: 44,
  padding: '0 12px',
  color: colorLabel,
  fontFamily: fontDemi,
  fontSize: 14,
  textDecoration: 'none',
  '&:hover, &:focus-visible': { textDecoration: 'underline' },
});

/** Downloads the contest's full results; nothing for an id that no address can carry. */
export function FullResultsLink({ contestId }: FullResultsLinkProps) {
  const url = fullResultsUrl(contestId);
  if (url === null) return null;
  return (
    <Link href={url} download>
      <DownloadIcon />
      {FULL_RESULTS_TEXT}
    </Link>
  );
}
