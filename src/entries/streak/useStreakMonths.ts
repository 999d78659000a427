import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { formatMonthsBack, formatMonthYear } from '@/core/utils/dateFormats';

export interface StreakMonths {
  /** Month labels ("MMMM yyyy"), oldest first. */
  months: readonly string[];
  monthIndex: number;
  setMonthIndex: Dispatch<SetStateAction<number>>;
  /** Puts the month before the oldest in front of the list. */
  addPreviousMonth: () => void;
}

const monthsBack = (now: Date, count: number): string => String(formatMonthsBack(now, count));

/** The months the results page pages through: two months back to this one, fixed when the page opens. */
export function useStreakMonths(): StreakMonths {
  const [opened] = useState(() => new Date());
  const [months, setMonths] = useState<readonly string[]>(() => [monthsBack(opened, 2), monthsBack(opened, 1), formatMonthYear(opened)]);
  const [monthIndex, setMonthIndex] = useState(2);
  const addPreviousMonth = useCallback(() => {
    setMonths((held) => [monthsBack(opened, held.length), ...held]);
  }, [opened]);
  return { months, monthIndex, setMonthIndex, addPreviousMonth };
}
