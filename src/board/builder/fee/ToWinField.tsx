/*
 * Shows what a lineup would win as read-only text under its label. The amount arrives finished
 * through `value`; the hooks settle only whether a small trophy joins the label and whether
 * payouts are being requested. While they are, a spinner takes the place of the input, so an
 * amount from the earlier payouts is not shown.
 */
import { styled } from '@mui/material/styles';
import { useCurrencySymbol } from '@/core/attribution/useCurrencySymbol';
import { useAppSelector } from '@/core/store/hooks';
import { selectRequestingPostGameTypes } from '@/core/store/selectors';
import { CircularLoader, colorLabel, fontDemi, Input } from '@/ui';

export interface ToWinFieldProps {
  disabled?: boolean;
  /** The amount shown, already formatted. */
  value: string;
  placeholder?: string;
}

/**
 * Ties the label to the input. While the spinner shows, no element here carries this id, so code
 * that looks it up must cope with finding none.
 */
export const TO_WIN_INPUT_ID = 'to-win-input';
export const TO_WIN_INPUT_LABEL = 'to win';

const Field = styled('div', { name: 'ToWinField' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  '&.faded': { opacity: 0.3 },
  '& label': { display: 'flex', alignItems: 'center', gap: 4, color: colorLabel, fontFamily: fontDemi, fontSize: 12 },
  '& .to-win-loading': { display: 'flex', alignItems: 'center', height: 40 },
});

/** What the lineup can win; a spinner while the payouts are being priced again. */
export function ToWinField({ disabled = false, value, placeholder }: ToWinFieldProps) {
  const { f2pOnly, renderTrophy } = useCurrencySymbol();
  const pricing = useAppSelector(selectRequestingPostGameTypes);
  return (
    <Field className={disabled ? 'to-win faded' : 'to-win'}>
      <label htmlFor={TO_WIN_INPUT_ID}>
        To Win
        {f2pOnly ? renderTrophy('sm') : null}
      </label>
      {pricing ? (
        <span className="to-win-loading">
          <CircularLoader size={16} aria-label="Calculating payout" />
        </span>
      ) : (
        <Input
          id={TO_WIN_INPUT_ID}
          type="text"
          value={value}
          placeholder={placeholder}
          slotProps={{ htmlInput: { readOnly: true, inputMode: 'numeric', 'aria-label': TO_WIN_INPUT_LABEL } }}
        />
      )}
    </Field>
  );
}
