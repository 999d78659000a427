/*
 * Draws the rules dialog with two tabs and keeps which one is chosen. It gathers what the help
 * centre needs, the screen width and the feature flags, and passes it down as plain props. It also
 * asks for the leagues when the store has none and the location is known. Screen width decides
 * between a back arrow in the header and, further down, how an article's drawer is placed.
 */
import { styled } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { FEATURE_FLAGS } from '@/core/constants/featureFlags';
import { useFeatureFlagTreatment } from '@/core/flags/useFeatureFlag';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectLeaguesData } from '@/core/store/selectors';
import { isFlagOn } from '@/core/utils/misc';
import { getLeaguesAsync } from '@/data/board/boardActions';
import { BackArrow, TabPanel } from '@/ui';
import type { HelpCenterModalProps } from '@/ui/modals/ManagedModals';
import { useLocationServices } from '../location/useLocationServices';
import { HelpCenter } from './HelpCenter';
import { ScoringChart } from './ScoringChart';
import { ScoringPopup } from './ScoringPopup';

/**
 * A width of exactly 576px still counts as narrow.
 */
const NARROW_QUERY = '(max-width: 576px)';
/**
 * The position in this list is the tab's number: it must agree with the TabPanel indexes below and
 * with initialTab.
 */
const TABS = ['Scoring Chart', 'Help Center'] as const;

const Head = styled('div', { name: 'RulesTabsHeader' })({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  marginBottom: 20,
  '& [role="tablist"]': { display: 'flex', gap: 10 },
  '& [role="tab"]': {
    minHeight: 36,
    padding: '6px 16px',
    border: 'none',
    borderRadius: 18,
    background: 'none',
    color: 'rgba(255, 255, 255, 0.6)',
    font: 'inherit',
    cursor: 'pointer',
  },
  '& [role="tab"][aria-selected="true"]': { backgroundColor: '#ffffff', color: '#000000' },
  '& [role="tab"]:focus-visible': { outline: '2px solid #8000FF', outlineOffset: 2 },
});

/** The rules modal: the scoring chart and the help centre, each a tab. */
export function HelpCenterModal({ initialTab = 0, visible, onClick }: HelpCenterModalProps) {
  // Only 1 selects the help centre; other values fall back to the chart. The prop is read on the
  // first render, so changing it later does not move the tab.
  const [tab, setTab] = useState(initialTab === 1 ? 1 : 0);
  // With noSsr the query is answered on the first render, which avoids a first pass in the wide
  // layout on a phone.
  const isNarrow = useMediaQuery(NARROW_QUERY, { noSsr: true });
  const { hasFetchedLocation } = useLocationServices();
  const leagues = useAppSelector(selectLeaguesData)?.league;
  const dispatch = useAppDispatch();
  // This flag is compared with the treatment name "variant" and takes effect on narrow screens
  // alone; the three below go through isFlagOn.
  const fixedSupport = useFeatureFlagTreatment(FEATURE_FLAGS.FIXED_SUPPORT);
  const accountIssues = useFeatureFlagTreatment(FEATURE_FLAGS.HELP_CENTER_ADDITIONAL_LINKS.ACCOUNT_ISSUES);
  const refunded = useFeatureFlagTreatment(FEATURE_FLAGS.HELP_CENTER_ADDITIONAL_LINKS.REFUNDED_ENTRIES);
  const verification = useFeatureFlagTreatment(FEATURE_FLAGS.HELP_CENTER_ADDITIONAL_LINKS.VERIFICATION);
  const titleId = useId();
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  // An empty object counts as no leagues, just like null or undefined.
  const noLeagues = !leagues || Object.keys(leagues).length === 0;

  useEffect(() => {
    if (noLeagues && hasFetchedLocation) void dispatch(getLeaguesAsync());
  }, [hasFetchedLocation]); // eslint-disable-line react-hooks/exhaustive-deps -- only a change of the location asks again

  const moveTab = (event: KeyboardEvent<HTMLButtonElement>) => {
    // Other keys pass through untouched, so Tab, Enter and Space keep their native behaviour on
    // the buttons.
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    event.preventDefault();
    // With two tabs both arrows lead to the other one, which also gives the wrap-around: from 1,
    // right goes to 0. A third tab would need the direction of the key.
    const next = tab === 0 ? 1 : 0;
    setTab(next);
    // The target still has tabIndex -1 at this moment, but that only takes it out of the Tab
    // order; focus() works on it.
    tabs.current[next]?.focus();
  };

  return (
    <ScoringPopup visible={visible} onCloseClick={onClick} isNarrow={isNarrow} labelledBy={titleId}>
      <Head>
        {isNarrow ? <BackArrow aria-label="Close" onClick={onClick} /> : null}
        <h2 id={titleId} style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>
          Rules
        </h2>
        <div role="tablist" aria-label="rules-tabs">
          {TABS.map((name, index) => (
            <button
              key={name}
              ref={(element) => {
                // React passes null here when the button goes away, hence the optional call in
                // moveTab.
                tabs.current[index] = element;
              }}
              type="button"
              role="tab"
              id={`tab-${index}`}
              aria-controls={`tabpanel-${index}`}
              aria-selected={tab === index}
              tabIndex={tab === index ? 0 : -1}
              onClick={() => setTab(index)}
              onKeyDown={moveTab}
            >
              {name}
            </button>
          ))}
        </div>
      </Head>
      <TabPanel value={tab} index={0}>
        <ScoringChart />
      </TabPanel>
      <TabPanel value={tab} index={1}>
        <HelpCenter
          isSupportButtonFixed={isNarrow && fixedSupport.data === 'variant'}
          isWide={!isNarrow}
          showVariantAccountIssues={isFlagOn(accountIssues)}
          showVariantRefundedEntries={isFlagOn(refunded)}
          showVariantVerification={isFlagOn(verification)}
        />
      </TabPanel>
    </ScoringPopup>
  );
}
