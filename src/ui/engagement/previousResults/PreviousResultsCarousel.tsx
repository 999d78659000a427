import { useEffect, useMemo } from 'react';
import { useStreakResultsQuery } from '@/core/api/vorlundApi';
import { formatDateText } from '@/core/utils/dateText';
import type { PreviousResultsCarouselProps } from '@/ui/modals/ManagedModals';
import { lazyModal } from '@/ui/modals/lazyModal';
import { useModals } from '@/ui/modals/useModals';
import { latestStreakResult, markPreviousResultsSeen, shouldShowPreviousResults } from './shouldShowPreviousResults';

// The dialog and its carousel kit come only when the carousel first opens.
const PreviousResultsDialog = lazyModal(
  () => import('./PreviousResultsDialog').then((module) => module.PreviousResultsDialog),
  'previous results dialog',
);

function streakRange(): { startDate: string; endDate: string } {
  const today = new Date();
  const twoMonthsBack = new Date(today);
  twoMonthsBack.setMonth(today.getMonth() - 2);
  return { startDate: formatDateText(today), endDate: formatDateText(twoMonthsBack) };
}

/**
 * The member's latest free-to-play streak result, shown once a day at most and never twice for the
 * same entry. Mounted for as long as the streak mode is active; it opens itself when a new result
 * is due.
 */
export function PreviousResultsCarousel({ isOpen, onClose }: PreviousResultsCarouselProps) {
  const { toggleModal } = useModals();
  // The range is fixed at mounting: a new day does not start a new query under a member's eyes.
  const range = useMemo(() => streakRange(), []);
  const { data } = useStreakResultsQuery(range);
  const latest = useMemo(() => latestStreakResult(data), [data]);

  useEffect(() => {
    if (!latest || !shouldShowPreviousResults(latest)) return;
    toggleModal('f2pPreviousResults');
    markPreviousResultsSeen(latest);
  }, [latest, toggleModal]);

  return isOpen ? <PreviousResultsDialog isOpen onClose={onClose} /> : null;
}
