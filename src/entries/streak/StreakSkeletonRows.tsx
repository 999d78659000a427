/*
 * Repeats one fixed arrangement of placeholder blocks inside the same StreakRow frame the list
 * uses, under a single container marked as busy and labelled for assistive technology.
 */
import { SkeletonBlock } from './SkeletonBlock';
import { StreakRow } from './streakRowStyles';

/** Placeholder rows of the month list while its entries load. */
export function StreakSkeletonRows({ count = 1 }: { count?: number }) {
  // A count of 0 leaves the labelled container without rows. The index can serve as key because
  // the rows are identical and never reordered.
  return (
    <div aria-busy="true" aria-label="Loading results">
      {Array.from({ length: count }, (_, index) => (
        <StreakRow key={index} style={{ height: 144 }}>
          <SkeletonBlock variant="rectangular" width={36} height={85} sx={{ borderRadius: 2 }} />
          <div style={{ width: '60%', display: 'flex', flexDirection: 'column', gap: 6 }}>
            <SkeletonBlock variant="circular" width={46} height={46} />
            <SkeletonBlock variant="text" width={100} height={20} />
            <SkeletonBlock variant="text" width={135} height={20} />
            <SkeletonBlock variant="text" width="100%" height={20} />
          </div>
          <SkeletonBlock variant="rectangular" width={72} height={100} sx={{ borderRadius: 2, marginLeft: 'auto' }} />
        </StreakRow>
      ))}
    </div>
  );
}
