// The board render page. `?side=board` mounts the real ProjectionsList and ProceedToEntryBar over a
// store holding a loaded board; `?side=bare` mounts the same ProjectionCard for every line, with no
// virtualisation, inside the same providers. `?count=` sets the number of lines (1,000 by default)
// and `?hook=1` (read by the inline script of index.html) records the components of each commit.
// React runs in its production build, as in the app, and outside StrictMode.
import { useLayoutEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { FeatureFlagProvider } from '@/core/flags/FeatureFlagProvider';
import type { BuiltProjection } from '@/core/store/slices/projectionsSlice';
import { createAppStore } from '@/core/store/store';
import { ProceedToEntryBar, ProjectionCard, ProjectionsList, type CardPickHandler } from '@/board';
import { AppThemeProvider, ModalManager } from '@/ui';
import { builtBoard, LEAGUE_NAME, preloadBoard } from './boardFixture';
import { BENCH_DONE_EVENT, type BenchSide, type CommitRecorder } from './benchWindow';
import { commitWorkOf } from '../../src/test/commitWork';

const params = new URLSearchParams(window.location.search);
const side: BenchSide = params.get('side') === 'bare' ? 'bare' : 'board';
const count = Math.max(1, Number(params.get('count') ?? 1000) || 1000);

const recorder: CommitRecorder = { commitCount: 0, lastCommitAt: 0, recording: false, recorded: [] };
window.__boardBenchCommits = recorder;
const hook = window.__REACT_DEVTOOLS_GLOBAL_HOOK__;
if (hook) {
  hook.onBenchCommit = (root) => {
    recorder.commitCount += 1;
    recorder.lastCommitAt = performance.now();
    if (recorder.recording) recorder.recorded.push(commitWorkOf(root));
  };
}

const projections = builtBoard(count);
const store = createAppStore();
preloadBoard(store, projections);

const countCards = () => document.querySelectorAll('[role="listitem"]').length;
const countNodes = () => document.getElementsByTagName('*').length;
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The list's tap handlers stay the same for the page's life, as the board's own do.
const ignorePick: CardPickHandler = () => undefined;

function BareList({ lines }: { lines: readonly BuiltProjection[] }) {
  return (
    <div
      role="list"
      aria-label="Projections List"
      style={{ display: 'grid', gap: 12, gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' }}
    >
      {lines.map((projection, index) => (
        <ProjectionCard
          key={projection.id}
          projection={projection}
          lastFiveEnabled={false}
          statType={projection.stat_type}
          leagueName={LEAGUE_NAME}
          onMoreClick={ignorePick}
          onLessClick={ignorePick}
          positionInList={index + 1}
          listSize={lines.length}
        />
      ))}
    </div>
  );
}

function BoardSide() {
  return (
    <>
      <div id="scroll-proj-container">
        <ProjectionsList entriesMenuShown={false} />
      </div>
      <ProceedToEntryBar zIndex={400} position="fixed" />
    </>
  );
}

/** Calls back in the layout phase of the first commit: after every sibling before it is in the DOM. */
function CommitMark({ onCommit }: { onCommit: () => void }) {
  useLayoutEffect(() => onCommit(), [onCommit]);
  return null;
}

function BenchProviders({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <MemoryRouter>
        <FeatureFlagProvider>
          <AppThemeProvider>
            <ModalManager>{children}</ModalManager>
          </AppThemeProvider>
        </FeatureFlagProvider>
      </MemoryRouter>
    </Provider>
  );
}

async function measure(from: number): Promise<void> {
  // The first frame after the commit: one rAF lands before its paint, the second after it.
  await nextFrame();
  await nextFrame();
  const renderMs = performance.now() - from;
  const nodes = countNodes();
  const cards = countCards();
  await wait(500);
  await nextFrame();
  window.__boardBenchResult = { side, renderMs, nodes, cards, settledNodes: countNodes(), settledCards: countCards() };
  window.dispatchEvent(new Event(BENCH_DONE_EVENT));
}

let startedAt = 0;
let firstCommitSeen = false;

function onCommit(): void {
  if (firstCommitSeen) return;
  firstCommitSeen = true;
  measure(startedAt).catch((error: unknown) => {
    window.__boardBenchError = error instanceof Error ? error.message : String(error);
    window.dispatchEvent(new Event(BENCH_DONE_EVENT));
  });
}

// Built before the clock starts: only React's work on it is timed.
const tree = (
  <BenchProviders>
    {side === 'board' ? <BoardSide /> : <BareList lines={projections} />}
    <CommitMark onCommit={onCommit} />
  </BenchProviders>
);

const container = document.getElementById('root');
if (!container) {
  window.__boardBenchError = 'The page has no #root element';
} else {
  startedAt = performance.now();
  createRoot(container).render(tree);
}
