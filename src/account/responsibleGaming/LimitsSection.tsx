/*
 * Puts three limit forms behind tabs and draws the notes around them. The chosen tab's number is
 * the only local state; it selects which panel mounts its form, and the form gets its record from
 * the store by the row's key. The check and the save callback pass through unchanged from the page
 * to the mounted form.
 */
import { styled } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { showSupportChat } from '@/core/platform/supportChat';
import { useAppSelector } from '@/core/store/hooks';
import { colorGold } from '@/ui';
import { InlineButton } from '../settings/InlineButton';
import type { LimitValue } from './limitChecks';
import { LimitsForm } from './LimitsForm';
import { LimitsTabPanel } from './LimitsTabPanel';
import { ResponsibleGamingSection } from './ResponsibleGamingSection';
import { selectShownDepositLimits, selectShownEntryLimits } from './rgRecords';
import { LIMIT_FORMS, type LimitFormRow } from './rgForms';

/**
 * What a collapsible form section takes from the page, whether or not it holds limits.
 */
export interface SectionProps {
  disabled: boolean;
  defaultExpanded: boolean;
  /**
   * Goes to the section's header, by which the page can find it again to give it the focus.
   */
  headerId?: string;
  onSaving?: () => void;
}

export interface LimitsSectionProps extends SectionProps {
  /**
   * Shared by the three tabs, whose values may be cents or a number of lineups, so the check
   * cannot assume money.
   */
  isValidInputs: (daily: LimitValue, weekly: LimitValue, monthly: LimitValue) => boolean;
}

const TabBar = styled(Tabs, { name: 'RgLimitTabs' })({
  marginBottom: 16,
  '& .MuiTab-root': { color: '#c7c7cc', textTransform: 'none', minHeight: 44, minWidth: 0, padding: '8px 6px', lineHeight: 1.25 },
  '& .MuiTab-root.Mui-selected': { color: '#ffffff' },
  '& .MuiTab-root.Mui-focusVisible': { outline: `2px solid ${colorGold}`, outlineOffset: -2 },
  '& .MuiTabs-indicator': { backgroundColor: colorGold },
});

/**
 * The text and form of one tab. It is mounted only while its tab is chosen, so switching tabs
 * discards text that was typed but not saved.
 */
function LimitsTab({ row, isValidInputs, onSaving }: { row: LimitFormRow } & Pick<LimitsSectionProps, 'isValidInputs' | 'onSaving'>) {
  // Both selectors run for each tab because hooks may not be called conditionally; the row's key
  // picks one result below. Lineup amount and lineup count share the entry record, and only the
  // deposit tab uses the other.
  const entryLimits = useAppSelector(selectShownEntryLimits);
  const depositLimits = useAppSelector(selectShownDepositLimits);
  return (
    <>
      <p>
        Set limits around how much you can play, and how much you can deposit. Once set, these limits can not be increased
        for 90 days (however they can be edited to be more restrictive if you choose).
      </p>
      <p>
        <strong>If you want to cancel your limits after 90 days, clear the field.</strong>
      </p>
      <LimitsForm
        row={row}
        record={row.key === 'depositLimit' ? depositLimits : entryLimits}
        heading="Limit Me"
        isValidInputs={isValidInputs}
        onSaving={onSaving}
      />
    </>
  );
}

/**
 * The position is the tab's value and also part of the ids that tie a tab to its panel. Tabs and
 * panels are both mapped from this list, so reordering it keeps them matched but changes which tab
 * opens first.
 */
const TABS = [
  { label: 'Lineup Amount', row: LIMIT_FORMS.entriesLimit },
  { label: 'Number of Lineups', row: LIMIT_FORMS.entriesCountLimit },
  { label: 'Deposit Limits', row: LIMIT_FORMS.depositLimit },
] as const;

/** Lineup amount, lineup count and deposit limits, one tab each, with the state limits' note. */
export function LimitsSection({ disabled, defaultExpanded, headerId, onSaving, isValidInputs }: LimitsSectionProps) {
  // Starts at the first tab and is lost on unmount, so a rebuilt page shows Lineup Amount again
  // even after a deposit limit was saved.
  const [tab, setTab] = useState(0);
  return (
    <ResponsibleGamingSection header="Limits" disabled={disabled} defaultExpanded={defaultExpanded} headerId={headerId}>
      <TabBar value={tab} onChange={(_event, next: number) => setTab(next)} aria-label="Limit type" variant="fullWidth">
        {TABS.map(({ label }, index) => (
          <Tab key={label} label={label} id={`simple-tab-${index}`} aria-controls={`simple-tabpanel-${index}`} />
        ))}
      </TabBar>
      {TABS.map(({ label, row }, index) => (
        <LimitsTabPanel key={label} value={tab} index={index}>
          <LimitsTab row={row} isValidInputs={isValidInputs} onSaving={onSaving} />
        </LimitsTabPanel>
      ))}
      <p>
        In addition to facilitating self-imposed deposit limits, Vorlund complies with all State mandated deposit limits where
        applicable.
      </p>
      <p>
        For residents of Massachusetts, monthly deposit limits are capped at $1,000. If you are a Massachusetts resident and
        would like to request a deposit limit increase, please contact{' '}
        <InlineButton type="button" onClick={showSupportChat}>
          customer support
        </InlineButton>
        .
      </p>
    </ResponsibleGamingSection>
  );
}
