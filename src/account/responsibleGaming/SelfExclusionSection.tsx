/*
 * Lets a member pick a self-exclusion length and save it, and shows the exclusion already in
 * force. The stored record is turned into a notice, while the picked option lives in local state
 * until Save translates it into months and dispatches the request. The outcome isn't handled here:
 * the page watches the store for it.
 */
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { formatShortDate } from '@/core/utils/dateFormats';
import { postUserSelfExclusionAsync } from '@/data/responsibleGaming/responsibleGamingActions';
import { PrimaryButton } from '@/ui';
import type { SectionProps } from './LimitsSection';
import { OptionDrawerSelect } from './OptionDrawerSelect';
import { ResponsibleGamingSection } from './ResponsibleGamingSection';
import { selectShownSelfExclusion } from './rgRecords';
import { SELF_EXCLUSION_MONTHS, SELF_EXCLUSION_OPTIONS, type SelfExclusionOption } from './selfExclusionOptions';
import { unexpiredEndDate } from './TimeoutSection';

const Body = styled('div', { name: 'RgSelfExclusion' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  '& .primary': { minHeight: 44, alignSelf: 'flex-start', minWidth: 120 },
});

/**
 * Returns "" when there is nothing to announce, and the section then leaves the paragraph out. A
 * length of exactly 0 months means permanent and is tested first, so such a record needs no end
 * date. Any other length is announced only while its end date lies ahead.
 */
function exclusionNotice(record: { attributes?: Record<string, unknown> } | undefined): string {
  if (!record?.attributes) return '';
  if (record.attributes.time_period_months === 0) return 'You are permanently self-excluded';
  const end = unexpiredEndDate(record);
  return end ? `You are self-excluded until ${formatShortDate(end)}` : '';
}

/** Exclusion from play for a fixed length; saved at once, without a further question. */
export function SelfExclusionSection({ disabled, defaultExpanded, headerId, onSaving }: SectionProps) {
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const record = useAppSelector(selectShownSelfExclusion);
  // Starts at null, so Save stays disabled until an option is picked; an existing exclusion isn't
  // preselected.
  const [chosen, setChosen] = useState<SelfExclusionOption | null>(null);
  const notice = exclusionNotice(record);

  const save = () => {
    if (!chosen) return;
    // Called before the dispatch, because the request can make the page unmount this section, and
    // the page must know by then where to return the focus.
    onSaving?.();
    void dispatch(postUserSelfExclusionAsync(SELF_EXCLUSION_MONTHS[chosen]));
    // Tracked as soon as the request is sent, without waiting for its answer, and with the chosen
    // option rather than the months.
    analytics.track(ANALYTICS_EVENTS.RG_LIMITS_UPDATE, { limit: 'Self Exclusion', self_exclusion_length: chosen });
  };

  return (
    <ResponsibleGamingSection header="Self Exclusion" disabled={disabled} defaultExpanded={defaultExpanded} headerId={headerId}>
      <p>
        You may exclude yourself from playing Vorlund for a set amount of time. During this time you will not be able to
        play or log in to your account.
      </p>
      {notice ? <p>{notice}</p> : null}
      <Body>
        <OptionDrawerSelect
          inputLabel="LENGTH"
          drawerTitle="Self Exclusion"
          options={SELF_EXCLUSION_OPTIONS}
          selected={chosen}
          onOptionSelect={(option) => setChosen(option)}
        />
        <PrimaryButton type="button" text="Save" disabled={!chosen} onClick={save} />
      </Body>
    </ResponsibleGamingSection>
  );
}
