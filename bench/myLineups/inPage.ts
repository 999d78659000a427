// The My Lineups bench's recorder, run in the page before the app: when the first entry card is in
// the DOM and the frame after it, and (with the hook) the commits' work of the components the bench
// asks about, read from React's devtools hook: pick rows and their live lines by their game, cards,
// the squads pool's items.
import type { LineupsBenchWindow, LineupsPageOptions } from './benchWindow';

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  memoizedProps: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

const FUNCTION_COMPONENT = 0;
const FORWARD_REF = 11;
const MEMO_COMPONENT = 14;
const SIMPLE_MEMO_COMPONENT = 15;
const COUNTED_TAGS = new Set([FUNCTION_COMPONENT, FORWARD_REF, MEMO_COMPONENT, SIMPLE_MEMO_COMPONENT]);
const PERFORMED_WORK = 1;
const CARD = 'article.entry';

const options: LineupsPageOptions = window.__lineupsBenchOptions ?? { hook: false };
const bench: LineupsBenchWindow = {
  firstCardInDomAt: null,
  firstCardAt: null,
  recording: options.hook,
  rowsByGame: {},
  rowsMountedByGame: {},
  linesByGame: {},
  work: {},
  commits: 0,
  lastCommitAt: 0,
  reset() {
    bench.rowsByGame = {};
    bench.linesByGame = {};
    bench.work = {};
    bench.commits = 0;
  },
};
window.__lineupsBench = bench;

const cards = new MutationObserver(() => {
  if (!document.querySelector(CARD)) return;
  cards.disconnect();
  bench.firstCardInDomAt = performance.now();
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      bench.firstCardAt = performance.now();
    }),
  );
});
cards.observe(document, { childList: true, subtree: true });

const record = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;

function nameOf(type: unknown): string {
  if (typeof type === 'function') return (type as { displayName?: string }).displayName ?? type.name;
  const inner = record(type, 'render') ?? record(type, 'type');
  return inner === undefined ? '' : nameOf(inner);
}

const bump = (counts: Record<string, number>, key: string) => {
  counts[key] = (counts[key] ?? 0) + 1;
};

// As src/test/commitWork.ts counts: a fiber that mounted or carries PerformedWork did work; a subtree
// React did not clone this time was skipped and keeps old flags.
function countCommit(root: unknown): void {
  const current = record(root, 'current') as Fiber | undefined;
  if (!current) return;
  const stack: Fiber[] = [current];
  while (stack.length > 0) {
    const fiber = stack.pop() as Fiber;
    if (COUNTED_TAGS.has(fiber.tag) && (fiber.alternate === null || (fiber.flags & PERFORMED_WORK) !== 0)) {
      const name = nameOf(fiber.type);
      if (name === 'PredictionRow') {
        const game = String(record(record(fiber.memoizedProps, 'prediction'), 'gameId') ?? '(none)');
        bump(bench.rowsByGame, game);
        if (fiber.alternate === null) bump(bench.rowsMountedByGame, game);
      }
      // The live line of a row: it follows its game's publications in state of its own.
      if (name === 'GameDetails') {
        bump(bench.linesByGame, String(record(record(record(fiber.memoizedProps, 'externalGame'), 'attributes'), 'external_game_id') ?? '(none)'));
      }
      if (name === 'EntryCard' || name === 'SquadPoolItem' || name === 'SquadProjectionCard' || name === 'MyLineupsList') bump(bench.work, name);
    }
    if (fiber.alternate !== null && fiber.child === fiber.alternate.child) continue;
    for (let child = fiber.child; child !== null; child = child.sibling) stack.push(child);
  }
}

if (options.hook) {
  const renderers = new Map<number, unknown>();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers,
    inject: (internals) => {
      const id = renderers.size + 1;
      renderers.set(id, internals);
      return id;
    },
    onCommitFiberRoot: (_id, root) => {
      bench.commits += 1;
      bench.lastCommitAt = performance.now();
      if (bench.recording) countCommit(root);
    },
    onCommitFiberUnmount: () => undefined,
  };
}
