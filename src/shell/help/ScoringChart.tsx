/*
 * Loads and shows the scoring rules of one league, with a row of tabs to switch between the
 * leagues in the store. The choice starts from the store's league and then lives in local state;
 * each change of it starts a request whose reply becomes text through `rulesTextOf`. Failures
 * become an error text in the same state, so the markdown view shows either. A request counter
 * keeps replies that arrive out of order from replacing newer ones.
 */
import { styled } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { selectLeaguesData, selectLeaguesLeague } from '@/core/store/selectors';
import type { NormalisedResource } from '@/core/store/slices/normalisedDocument';
import { isRecord } from '@/core/utils/isRecord';
import { isEnterKey } from '@/core/utils/misc';
import { logFailure } from '@/core/utils/logFailure';
import { readJsonReply } from '@/core/utils/readJsonReply';
import { CircularLoader, LeagueTab, MarkdownView } from '@/ui';
import { centerInScroller } from './centerInScroller';
import { getScoringRules } from './helpRequests';

/**
 * Written as markdown, because it is shown by the same view as the rules.
 */
export const SCORING_CHART_ERROR = '# Error retrieving scoring chart. Please try again.';

const Chart = styled('div', { name: 'ScoringChart' })({
  '& .chooser-label': { margin: '0 0 8px' },
  '& .league-row': { display: 'flex', gap: 8, overflowX: 'auto', paddingBottom: 4 },
  '& .rules-text': { marginTop: 30, lineHeight: 1.5 },
  '& .rules-text table': { borderCollapse: 'collapse', width: '100%' },
  '& .rules-text th, & .rules-text td': { border: '1px solid #333333', padding: '6px 10px', textAlign: 'left' },
  '& .chart-loading': { display: 'flex', justifyContent: 'center', padding: 24 },
});

/** The rules text of a reply: its HTML when present (even empty), else its markdown; null when unreadable. */
export function rulesTextOf(body: unknown): string | null {
  // The two empty results differ: null is later replaced by the error text, while attributes
  // holding neither text give "" and so an empty chart.
  const attributes = isRecord(body) && isRecord(body.data) ? body.data.attributes : undefined;
  if (!isRecord(attributes)) return null;
  if (typeof attributes.html_text === 'string') return attributes.html_text;
  return typeof attributes.markdown_text === 'string' ? attributes.markdown_text : '';
}

/** The store's leagues in id order, the selected one first. */
function useLeagueList(): NormalisedResource[] {
  const leagues = useAppSelector(selectLeaguesData)?.league;
  const selected = useAppSelector(selectLeaguesLeague);
  // For whole-number ids `Object.values` yields ascending order, whatever order they were added
  // in.
  const list = leagues ? Object.values(leagues) : [];
  const at = list.findIndex((league) => league.id === selected);
  // With ids 2, 7 and 9 and 9 selected, `at` is 2 and the result is 9, 2, 7. At 0 the league
  // already leads and at -1 none matches, so the list stays as it is.
  return at > 0 ? [list[at], ...list.slice(0, at), ...list.slice(at + 1)] : list;
}

/** The scoring rules of one league at a time, chosen from a row of the loaded leagues. */
export function ScoringChart() {
  const storeLeague = useAppSelector(selectLeaguesLeague);
  const leagues = useLeagueList();
  // Taken once from the store; afterwards only the member's choice changes it (not the board's).
  const [selected] = useState(storeLeague);
  const [chosen, setChosen] = useState(selected);
  const [rules, setRules] = useState('');
  const row = useRef<HTMLDivElement>(null);
  const latestRequest = useRef(0);

  useEffect(() => {
    if (!chosen) return;
    // Only the newest choice's reply is shown: a late one for an earlier league is dropped.
    latestRequest.current += 1;
    // Each run keeps its own number while the ref moves on. If league 9 is request 1 and league 7
    // is request 2, the reply to 1 finds 2 in the ref and is ignored.
    const request = latestRequest.current;
    getScoringRules(chosen)
      .then(readJsonReply)
      .then((reply) => (reply.ok ? rulesTextOf(reply.value) : null))
      .catch((error: unknown) => {
        // A rejection from any step above lands here, including the one for an id that is not all
        // digits. It ends as null, just like a reply that is not ok.
        logFailure('The scoring chart could not be loaded', error);
        return null;
      })
      .then((text) => {
        // `??` replaces only null here, so an empty rules text is kept and not shown as an error.
        if (request === latestRequest.current) setRules(text ?? SCORING_CHART_ERROR);
      });
  }, [chosen]);

  if (leagues.length === 0 || !chosen)
    return (
      <Chart className="scoring-chart">
        <div className="chart-loading">
          <CircularLoader size={32} aria-label="Loading the scoring chart" />
        </div>
      </Chart>
    );

  return (
    <Chart className="scoring-chart">
      <p className="chooser-label" id="scoring-chooser-label">
        Choose a sport to view the scoring chart:
      </p>
      <div className="league-row" ref={row} role="tablist" aria-labelledby="scoring-chooser-label">
        {leagues.map((league) => {
          // The attributes are checked at run time: without a text name the tab shows the id, and
          // without a text address it gets no icon.
          const name = typeof league.attributes.name === 'string' ? league.attributes.name : league.id;
          const icon = typeof league.attributes.image_url === 'string' ? league.attributes.image_url : undefined;
          // Shared by click and Enter; both pass `currentTarget`, the element carrying the
          // handler, so the row centres on that and not on a child that was hit.
          const choose = (target: HTMLElement) => {
            if (row.current) centerInScroller(row.current, target);
            setChosen(league.id);
          };
          return (
            <LeagueTab
              key={league.id}
              iconUrl={icon}
              leagueName={name}
              isSelected={league.id === chosen}
              onClick={(event) => choose(event.currentTarget)}
              handleKeyDown={(event) => {
                if (!isEnterKey(event)) return;
                // Keeps a native button from also turning the same Enter into a click.
                event.preventDefault();
                choose(event.currentTarget);
              }}
            />
          );
        })}
      </div>
      <MarkdownView className="rules-text" helpAllowList>
        {rules}
      </MarkdownView>
    </Chart>
  );
}
