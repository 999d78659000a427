/*
 * Draws the Alerts section by reading the shown alert record from the store and handing it, with
 * the page's check and save callback, to the shared limits form. It holds no state of its own.
 */
import { useAppSelector } from '@/core/store/hooks';
import type { LimitsSectionProps } from './LimitsSection';
import { LimitsForm } from './LimitsForm';
import { ResponsibleGamingSection } from './ResponsibleGamingSection';
import { selectShownAlert } from './rgRecords';
import { LIMIT_FORMS } from './rgForms';

/** Spending alerts per day, week and month. */
export function AlertsSection({ disabled, defaultExpanded, headerId, onSaving, isValidInputs }: LimitsSectionProps) {
  // Undefined while the member has no alert to show; the form then starts empty and Save creates
  // one.
  const alert = useAppSelector(selectShownAlert);
  return (
    <ResponsibleGamingSection header="Alerts" disabled={disabled} defaultExpanded={defaultExpanded} headerId={headerId}>
      <p>
        Set alerts to get notified when you have placed over a certain amount of money on lineups in a day, week, or month.
        Alerts can be modified at any time.
      </p>
      <p>If you want to cancel your alerts, clear the field.</p>
      <LimitsForm row={LIMIT_FORMS.alerts} record={alert} heading="Alert Me" isValidInputs={isValidInputs} onSaving={onSaving} />
    </ResponsibleGamingSection>
  );
}
