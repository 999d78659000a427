/*
 * Shows one limit or alert record as three editable texts and saves them as numbers or nulls. The
 * row decides the unit, the titles, the tracked names and which pair of store actions is used; the
 * record decides between update and create. Texts flow from the store into local state, and on
 * submit through conversion and the page's own check into a dispatch. The form does not wait for
 * the answer: a changed record comes back through the props.
 */
import InputAdornment from '@mui/material/InputAdornment';
import { styled } from '@mui/material/styles';
import { useState, type FormEvent } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import type { AppThunk } from '@/core/store/appThunk';
import { useAppDispatch } from '@/core/store/hooks';
import type { LimitAttributes, RgResource } from '@/core/store/slices/responsibleGamingSlice';
import {
  patchUserAlertsAsync,
  patchUserDepositLimitAsync,
  patchUserEntriesCountLimitAsync,
  patchUserEntriesLimitAsync,
  postUserAlertsAsync,
  postUserDepositLimitAsync,
  postUserEntriesCountLimitAsync,
  postUserEntriesLimitAsync,
} from '@/data/responsibleGaming/responsibleGamingActions';
import { LabeledInput, PrimaryButton, toast } from '@/ui';
import { convertLimitFields, type LimitValue } from './limitChecks';
import { textsOfRecord, type FieldTexts, type LimitFormKey, type LimitFormRow } from './rgForms';

/**
 * Daily, weekly, 30 days, in that order; the save actions take them by position, so a swap would
 * still compile.
 */
type Values = [LimitValue, LimitValue, LimitValue];

/**
 * The Record type makes the compiler ask for both actions when a form key is added.
 */
const SAVES: Record<LimitFormKey, { create: (...values: Values) => AppThunk; update: (id: string, ...values: Values) => AppThunk }> = {
  alerts: { create: postUserAlertsAsync, update: patchUserAlertsAsync },
  entriesLimit: { create: postUserEntriesLimitAsync, update: patchUserEntriesLimitAsync },
  entriesCountLimit: { create: postUserEntriesCountLimitAsync, update: patchUserEntriesCountLimitAsync },
  depositLimit: { create: postUserDepositLimitAsync, update: patchUserDepositLimitAsync },
};

export interface LimitsFormProps {
  row: LimitFormRow;
  /** The stored record the form shows and changes; without one Save creates it. */
  record: RgResource<LimitAttributes> | undefined;
  /** The heading above the fields ("Alert Me", "Limit Me"). */
  heading: string;
  /** Says which form is being saved, so the page can bring the focus back to it after the rebuild. */
  onSaving?: () => void;
  /**
   * A false result stops the save without a message from the form, so the callback has to tell the
   * member why.
   */
  isValidInputs: (daily: LimitValue, weekly: LimitValue, monthly: LimitValue) => boolean;
}

const Form = styled('form', { name: 'RgLimitsForm' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  '& h3': { margin: '8px 0 0', textTransform: 'uppercase', fontSize: '1rem' },
  '& .primary': { minHeight: 44, alignSelf: 'flex-start', minWidth: 120 },
  '& .MuiInputAdornment-root p': { color: '#c7c7cc' },
});

/** Three period fields (daily, weekly, 30 days) of one record and their Save. */
export function LimitsForm({ row, record, heading, onSaving, isValidInputs }: LimitsFormProps) {
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const loaded = textsOfRecord(record, row);
  // The texts as last loaded, kept apart from the edited ones to tell whether anything has
  // changed.
  const [loadedCopy, setLoadedCopy] = useState<FieldTexts>(loaded);
  const [texts, setTexts] = useState<FieldTexts>(loaded);
  // A new record from the store replaces both the texts and the copy they are compared with.
  if (JSON.stringify(loaded) !== JSON.stringify(loadedCopy)) {
    // Setting state during render makes React render again at once with the new texts. Both
    // setters are needed: without this one the comparison would differ again on each pass and the
    // loop would not end. Comparing by content keeps typed text when an equal record arrives.
    setLoadedCopy(loaded);
    setTexts(loaded);
  }
  const unchanged = JSON.stringify(texts) === JSON.stringify(loadedCopy);

  const edit = (index: number, value: string) => {
    // A fresh tuple, because React skips the render when it is given the same array back.
    const next: [string, string, string] = [texts[0], texts[1], texts[2]];
    next[index] = value;
    setTexts(next);
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Repeats the button's rule in the handler, so a submit that reaches it by another way sends
    // nothing either.
    if (unchanged) return;
    // With the unit in cents, "19.99" becomes 1999 and an empty field becomes null, which clears
    // that period's limit.
    const converted = convertLimitFields(texts, row.unit);
    if ('problem' in converted) {
      toast.warning(converted.problem);
      return;
    }
    const [daily, weekly, monthly] = converted.values;
    if (!isValidInputs(daily, weekly, monthly)) return;
    // Called before the dispatch, so the page knows which form to return to before the save can
    // rebuild it.
    onSaving?.();
    const save = SAVES[row.key];
    // Clearing all three fields of an existing record is still an update, with three nulls.
    void dispatch(record ? save.update(record.id, daily, weekly, monthly) : save.create(daily, weekly, monthly));
    analytics.track(ANALYTICS_EVENTS.RG_LIMITS_UPDATE, {
      limit: row.trackedLimit,
      updated_limits: { [row.trackedNames[0]]: daily, [row.trackedNames[1]]: weekly, [row.trackedNames[2]]: monthly },
    });
  };

  const amount = row.unit === 'cents';
  return (
    <Form noValidate onSubmit={submit} aria-label={heading}>
      <h3>{heading}</h3>
      {row.titles.map((title, index) => (
        <LabeledInput
          key={title}
          title={title}
          type="number"
          placeholder={amount ? 'Enter amount...' : 'Enter number...'}
          value={texts[index]}
          onChange={(event) => edit(index, event.target.value)}
          slotProps={{
            htmlInput: { inputMode: amount ? 'decimal' : 'numeric', step: amount ? '0.01' : '1', min: 0 },
            input: amount ? { startAdornment: <InputAdornment position="start">$</InputAdornment> } : undefined,
          }}
        />
      ))}
      <PrimaryButton type="submit" text="Save" disabled={unchanged} />
    </Form>
  );
}
