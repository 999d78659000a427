/*
 * Takes a timeout length in days, checks its range and sends it in hours, either as a change to
 * the running timeout or as a new one. The end date of the stored record decides between the two
 * and also feeds the notice above the form. The same date check is exported for the self-exclusion
 * notice.
 */
import { styled } from '@mui/material/styles';
import { useState, type FormEvent } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isPast } from '@/core/utils/dates';
import { formatShortDate } from '@/core/utils/dateFormats';
import { patchUserSelfTimeoutAsync, postUserSelfTimeoutAsync } from '@/data/responsibleGaming/responsibleGamingActions';
import { LabeledInput, PrimaryButton } from '@/ui';
import type { SectionProps } from './LimitsSection';
import { ResponsibleGamingSection } from './ResponsibleGamingSection';
import { selectShownSelfTimeout } from './rgRecords';

/**
 * Both bounds are inclusive. The texts shown to the member spell out 1 and 30 themselves, so a
 * change here has to be made there too.
 */
export const MIN_TIMEOUT_DAYS = 1;
export const MAX_TIMEOUT_DAYS = 30;
const HOURS_PER_DAY = 24;

const Form = styled('form', { name: 'RgTimeoutForm' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  '& .primary': { minHeight: 44, alignSelf: 'flex-start', minWidth: 120 },
});

/** The end of a record's period while it lies ahead, else "". */
export function unexpiredEndDate(record: { attributes?: Record<string, unknown> } | undefined): string {
  // Attributes are untyped, so the value is checked to be a non-empty string before isPast sees
  // it. The result serves callers both as the date and as a yes or no.
  const end = record?.attributes?.end_date;
  return typeof end === 'string' && end !== '' && !isPast(end) ? end : '';
}

/** A break of 1 to 30 days from lineups and deposits. */
export function TimeoutSection({ disabled, defaultExpanded, headerId, onSaving }: SectionProps) {
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const record = useAppSelector(selectShownSelfTimeout);
  const [days, setDays] = useState('');
  const endDate = unexpiredEndDate(record);
  // An empty field parses to NaN and is therefore invalid, as are 0 and 31, while 1 and 30 pass.
  const count = Number.parseFloat(days);
  const valid = Number.isFinite(count) && count >= MIN_TIMEOUT_DAYS && count <= MAX_TIMEOUT_DAYS;

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    if (!valid) return;
    // The field is in days but the request in hours: 7 days become 168, and the maximum of 30
    // becomes 720.
    const hours = HOURS_PER_DAY * count;
    onSaving?.();
    // A timeout still running is patched by its id. An expired one yields an empty endDate and so
    // leads to a new post, just like having no record.
    void dispatch(endDate && record ? patchUserSelfTimeoutAsync(record.id, hours) : postUserSelfTimeoutAsync(hours));
    analytics.track(ANALYTICS_EVENTS.RG_LIMITS_UPDATE, { limit: 'Timeout', timeoutLength: `${days} days` });
  };

  return (
    <ResponsibleGamingSection header="Timeout" disabled={disabled} defaultExpanded={defaultExpanded} headerId={headerId}>
      <p>
        Need a break? Set a timeout between 1-30 days. During this time, you will not be able to submit lineups or deposit
        (though you can still log in and withdraw funds).
      </p>
      {endDate ? <p>Your account is set to be timed out until {formatShortDate(endDate)}</p> : null}
      <Form noValidate onSubmit={submit} aria-label="Timeout">
        <LabeledInput
          title="TIMEOUT LENGTH"
          type="number"
          placeholder="Enter number of days..."
          value={days}
          onChange={(event) => setDays(event.target.value)}
          slotProps={{ htmlInput: { min: 0, step: 1, max: MAX_TIMEOUT_DAYS, pattern: '[0-9]*', inputMode: 'numeric', 'aria-describedby': 'rg-timeout-range' } }}
        >
          <p id="rg-timeout-range">Min of 1, max of 30.</p>
        </LabeledInput>
        <PrimaryButton type="submit" text="Save" disabled={!valid} />
      </Form>
    </ResponsibleGamingSection>
  );
}
