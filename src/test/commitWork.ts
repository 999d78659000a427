// How many components did work in a React commit, by name and by the board piece above them: the
// tap benches count it in the browser through React's devtools hook, the board's tests in jsdom
// through a Profiler (renderLog.tsx).

/** One commit seen while recording: the components that did work in it, by name. */
export interface CommitWork {
  /** Component name to the number of its fibers that rendered in this commit. */
  byName: Record<string, number>;
  /** The same fibers, by the nearest card or proceed bar above them (or "elsewhere"). */
  byOwner: Record<string, number>;
}

// The few fiber fields the count reads. React's fiber tags and the PerformedWork flag are stable
// across React 17-19; nothing here depends on React's internals beyond them.
interface Fiber {
  tag: number;
  key: string | null;
  type: unknown;
  elementType: unknown;
  flags: number;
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

/** The pieces of the board a re-render is charged to. */
const OWNERS = new Set(['ProjectionCard', 'GroupedProjectionCard', 'ProceedToEntryBar']);

function isFiber(value: unknown): value is Fiber {
  return typeof value === 'object' && value !== null && 'tag' in value && 'child' in value && 'alternate' in value;
}

function field(value: unknown, name: string): unknown {
  return (typeof value === 'object' || typeof value === 'function') && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

function textField(value: unknown, name: string): string {
  const text = field(value, name);
  return typeof text === 'string' ? text : '';
}

function typeName(type: unknown): string {
  if (typeof type === 'function') return textField(type, 'displayName') || textField(type, 'name') || 'Anonymous';
  // forwardRef and memo objects: their own display name, else the wrapped function's.
  const own = textField(type, 'displayName');
  if (own) return own;
  const render = field(type, 'render');
  if (render !== undefined) return typeName(render);
  const inner = field(type, 'type');
  if (inner !== undefined) return typeName(inner);
  return 'Anonymous';
}

function nameOf(fiber: Fiber): string {
  // A memo with a compare function keeps a fiber of its own above the wrapped component's.
  if (fiber.tag === MEMO_COMPONENT) return `Memo(${typeName(field(fiber.elementType, 'type') ?? fiber.type)})`;
  return typeName(fiber.type);
}

const bump = (counts: Record<string, number>, name: string) => {
  counts[name] = (counts[name] ?? 0) + 1;
};

/**
 * The components that did work in the commit just made: function, forwardRef and memo fibers that
 * were mounted (no alternate) or carry PerformedWork. A subtree whose children were not cloned in
 * this render (its child is still the previous tree's child) was skipped by React and is skipped
 * here too: its old fibers keep the flags of the commit that last rendered them.
 */
export function commitWorkOf(root: unknown): CommitWork {
  const work: CommitWork = { byName: {}, byOwner: {} };
  const current = field(root, 'current');
  if (!isFiber(current)) return work;
  const stack: { fiber: Fiber; owner: string }[] = [{ fiber: current, owner: 'elsewhere' }];
  while (stack.length > 0) {
    const next = stack.pop();
    if (!next) break;
    const { fiber } = next;
    let { owner } = next;
    if (COUNTED_TAGS.has(fiber.tag)) {
      const name = nameOf(fiber);
      // A memo fiber of its own (React's development build makes one) holds the key; the component
      // below it keeps the owner named with that key.
      const piece = fiber.tag === MEMO_COMPONENT ? typeName(field(fiber.elementType, 'type') ?? fiber.type) : name;
      if (OWNERS.has(piece) && !(fiber.key === null && owner.startsWith(`${piece} #`))) {
        owner = fiber.key === null ? piece : `${piece} #${fiber.key}`;
      }
      if (fiber.alternate === null || (fiber.flags & PERFORMED_WORK) !== 0) {
        bump(work.byName, name);
        bump(work.byOwner, owner);
      }
    }
    const reused = fiber.alternate !== null && fiber.child === fiber.alternate.child;
    if (reused) continue;
    for (let child = fiber.child; child !== null; child = child.sibling) stack.push({ fiber: child, owner });
  }
  return work;
}
