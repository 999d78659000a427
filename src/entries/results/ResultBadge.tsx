import { FIRST_PAGE_UI_TEXT } from '@/core/constants/firstPageUiText';
import { getResultLabel } from '@/core/utils/results';
import { Badge } from '@/ui';

export interface ResultBadgeProps {
  result: string | null | undefined;
  /** A prize-pool entry's contest; with one, a lost entry still reads "In Progress". */
  contestId?: string | number | null;
}

const BACKGROUND_OF: Readonly<Record<string, string>> = Object.freeze({
  [FIRST_PAGE_UI_TEXT.WIN]: '#58CC00',
  [FIRST_PAGE_UI_TEXT.LOSS]: '#93939C',
  [FIRST_PAGE_UI_TEXT.REFUNDED]: '#93939C',
  [FIRST_PAGE_UI_TEXT.VOIDED]: '#93939C',
});

const DEFAULT_BACKGROUND = '#1F202D';

/** The entry's result as a small badge ("WIN!", "LOSS", "In Progress"...); nothing for an unknown result. */
export function ResultBadge({ result, contestId }: ResultBadgeProps) {
  const label = getResultLabel(result, { contestId });
  if (!label) return null;
  return (
    <Badge
      className="result-badge"
      backgroundColor={BACKGROUND_OF[label] ?? DEFAULT_BACKGROUND}
      fontSize="12px"
      sx={{ color: label === FIRST_PAGE_UI_TEXT.IN_PROGRESS ? '#93939C' : '#000000', textTransform: 'none', whiteSpace: 'nowrap' }}
    >
      {label}
    </Badge>
  );
}
