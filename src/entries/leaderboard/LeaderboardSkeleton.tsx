/*
 * Draws placeholder rows for the standings and tells screen readers that they are loading.
 */
import Skeleton from '@mui/material/Skeleton';
import { styled } from '@mui/material/styles';
import { visuallyHidden } from '@/ui';

const ROWS = 5;

const Frame = styled('div', { name: 'LeaderboardSkeleton' })({ padding: '8px 0' });
const Row = styled('div', { name: 'LeaderboardSkeletonRow' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 16,
  padding: '10px 0',
});
const Left = styled('div', { name: 'LeaderboardSkeletonLeft' })({ display: 'flex', flexDirection: 'column', gap: 6, flex: 1 });
const Hidden = styled('span')(visuallyHidden);

/**
 * A faint white that shows up as a bar against a dark sheet.
 */
const BAR = { bgcolor: 'rgba(255, 255, 255, 0.08)' } as const;

/** Five pulsing rows in the table's place while it loads. */
export function LeaderboardSkeleton() {
  // The frame is a live status region whose one readable content is the hidden "Loading..." text;
  // the rows are `aria-hidden`, so the bars are not announced. Tests find the loading state by
  // this role and text.
  return (
    <Frame role="status">
      <Hidden>Loading...</Hidden>
      {Array.from({ length: ROWS }, (_row, index) => (
        <Row key={index} aria-hidden>
          <Left>
            <Skeleton variant="rounded" animation="pulse" width="60%" height={14} sx={BAR} />
            <Skeleton variant="rounded" animation="pulse" width="30%" height={10} sx={BAR} />
          </Left>
          <Skeleton variant="rounded" animation="pulse" width={64} height={14} sx={BAR} />
        </Row>
      ))}
    </Frame>
  );
}
