/*
 * Draws the link-like button that the how-to-play guides share, and swaps the guide for the rules
 * when it is pressed. The guide's own close handler comes in as a prop, while the rules open
 * through the modal operations.
 */
import { styled } from '@mui/material/styles';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { useModals } from '@/ui/modals/useModals';
import { colorGold } from '@/ui/theme/themeColours';

export interface ViewFullRulesButtonProps {
  /** The guide's close handler: the guide goes before the rules open. */
  onClick: () => void;
  /**
   * Right when left out; the prize pool guide passes center on both of its pages.
   */
  align?: 'right' | 'center';
}

const Row = styled('div', { name: 'ViewFullRulesRow' })<{ align: 'right' | 'center' }>(({ align }) => ({
  display: 'flex',
  justifyContent: align === 'center' ? 'center' : 'flex-end',
}));

const RulesButton = styled('button', { name: 'ViewFullRules' })({
  display: 'inline-flex',
  alignItems: 'center',
  gap: '6px',
  minHeight: '24px',
  padding: '4px 0',
  border: 'none',
  background: 'none',
  color: colorGold,
  fontSize: '0.875rem',
  cursor: 'pointer',
  '&:focus-visible': { outline: `2px solid ${colorGold}`, outlineOffset: '2px' },
});

/** "View Full Rules" of a how-to-play guide: closes the guide and opens the rules in its place. */
export function ViewFullRulesButton({ onClick, align = 'right' }: ViewFullRulesButtonProps) {
  const { toggleRulesModal } = useModals();
  const analytics = useAnalytics();
  const viewRules = () => {
    // The guide closes first, so the two are not left open over each other. The next call is a
    // toggle and counts on the rules being closed at this point.
    onClick();
    toggleRulesModal();
    analytics.track(ANALYTICS_EVENTS.RULES.FAQ);
  };
  return (
    <Row align={align}>
      <RulesButton type="button" onClick={viewRules}>
        View Full Rules
        <svg width={7} height={12} viewBox="0 0 7 12" fill="none" aria-hidden focusable="false">
          <path d="M1 1l5 5-5 5" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </RulesButton>
    </Row>
  );
}
