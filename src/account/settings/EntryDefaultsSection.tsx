import { useId, type ChangeEvent } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { setDefaultEntryAmount, setDefaultEntryType } from '@/core/store/slices/userSlice';
import { FieldLabel, Input } from '@/ui';
import { LineupTypeSelect } from './LineupTypeSelect';

export const LINEUP_TYPES = ['flex', 'power'] as const;

export interface EntryDefaultsSectionProps {
  defaultEntryAmount: unknown;
  defaultEntryType: unknown;
  /** The page's own copy of the fee, which its checks run on. */
  setDefaultStateEntryAmount: (amount: number) => void;
}

/** The store's fee as the field's text: a number as typed, nothing for none. */
function feeText(amount: unknown): string {
  return typeof amount === 'number' && Number.isFinite(amount) ? String(amount) : '';
}

/** The lineup builder's starting fee and play type. */
export function EntryDefaultsSection({ defaultEntryAmount, defaultEntryType, setDefaultStateEntryAmount }: EntryDefaultsSectionProps) {
  const dispatch = useAppDispatch();
  const feeId = useId();
  const typeId = useId();
  const changeFee = (event: ChangeEvent<HTMLInputElement>) => {
    // Whole dollars: the digits after a point are dropped, an empty field is no number at all.
    const amount = Number.parseInt(event.target.value, 10);
    dispatch(setDefaultEntryAmount(amount));
    setDefaultStateEntryAmount(amount);
  };
  return (
    <div className="entry-defaults">
      <FieldLabel htmlFor={feeId}>Default Entry Fee</FieldLabel>
      <Input
        id={feeId}
        type="number"
        value={feeText(defaultEntryAmount)}
        onChange={changeFee}
        slotProps={{ htmlInput: { inputMode: 'decimal', step: 1, pattern: '[0-9]*' } }}
      />
      <FieldLabel htmlFor={typeId} sx={{ display: 'block', marginTop: '16px' }}>
        Default Lineup Type
      </FieldLabel>
      <LineupTypeSelect
        id={typeId}
        options={LINEUP_TYPES}
        initialValue={typeof defaultEntryType === 'string' ? defaultEntryType : undefined}
        onChange={(value) => dispatch(setDefaultEntryType(value))}
      />
    </div>
  );
}
