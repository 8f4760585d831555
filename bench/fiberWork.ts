// Which components rendered in a React commit, read off the fiber tree through the hook that
// React's developer tools use. React looks for the hook once, when its renderer loads, so
// `installCommitHook` runs from a Jest setup file, before any test imports a renderer.

/** The fields of a React fiber that the detector reads. */
export interface Fiber {
  tag: number;
  type: unknown;
  elementType: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

/** What one commit left in the tree: its component fibers, and those that rendered in it. */
export interface CommitWork {
  components: Fiber[];
  rendered: Fiber[];
}

// Work tags of the fibers whose render runs a component's own code (React's ReactWorkTags).
// A memo with its own compare function (tag 14) renders through an inner fiber, which counts.
const FUNCTION_COMPONENT = 0;
const CLASS_COMPONENT = 1;
const FORWARD_REF = 11;
const SIMPLE_MEMO_COMPONENT = 15;
const COMPONENT_TAGS = new Set([
  FUNCTION_COMPONENT,
  CLASS_COMPONENT,
  FORWARD_REF,
  SIMPLE_MEMO_COMPONENT,
]);

/** React sets this flag on a fiber whose component ran and produced its output anew. */
export const PERFORMED_WORK = 0b1;

export function isComponentFiber(fiber: Fiber): boolean {
  return COMPONENT_TAGS.has(fiber.tag);
}

/** A component's name: its displayName or function name, looking through memo and forwardRef. */
export function componentName(type: unknown): string {
  if (typeof type === 'function') {
    const named = type as { displayName?: string; name?: string };
    return named.displayName || named.name || 'Anonymous';
  }
  if (type !== null && typeof type === 'object') {
    const wrapper = type as { displayName?: string; render?: unknown; type?: unknown };
    if (wrapper.displayName) return wrapper.displayName;
    if (wrapper.render) return componentName(wrapper.render);
    if (wrapper.type) return componentName(wrapper.type);
  }
  return 'Anonymous';
}

export function fiberName(fiber: Fiber): string {
  // A simple memo's fiber holds the inner function as its type; the memo's own name wins.
  return componentName(fiber.elementType ?? fiber.type);
}

function allFibers(root: Fiber): Fiber[] {
  const fibers: Fiber[] = [];
  const pending: Fiber[] = [root];
  while (pending.length > 0) {
    const fiber = pending.pop()!;
    fibers.push(fiber);
    if (fiber.sibling) pending.push(fiber.sibling);
    if (fiber.child) pending.push(fiber.child);
  }
  return fibers;
}

/**
 * A subtree that bailed out keeps its fiber objects from the commit before, flags and all, so
 * a component rendered in this commit only if its fiber is new to the tree and did work.
 */
function workOfCommit(fibers: Fiber[], fibersBefore: ReadonlySet<Fiber>): CommitWork {
  const components = fibers.filter(isComponentFiber);
  const rendered = components.filter(
    (fiber) => !fibersBefore.has(fiber) && (fiber.flags & PERFORMED_WORK) !== 0,
  );
  return { components, rendered };
}

type CommitListener = (work: CommitWork) => void;
const listeners = new Set<CommitListener>();

export function installCommitHook(): void {
  const fibersAfterLastCommit = new WeakMap<FiberRoot, Set<Fiber>>();
  const renderers = new Map<number, unknown>();
  const hook = {
    supportsFiber: true,
    renderers,
    inject(internals: unknown): number {
      const id = renderers.size + 1;
      renderers.set(id, internals);
      return id;
    },
    checkDCE() {},
    onCommitFiberRoot(_rendererId: number, root: FiberRoot) {
      const fibers = allFibers(root.current);
      const work = workOfCommit(fibers, fibersAfterLastCommit.get(root) ?? new Set());
      fibersAfterLastCommit.set(root, new Set(fibers));
      for (const listener of listeners) listener(work);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    // React Native's inspector subscribes to the hook's events.
    on() {},
    off() {},
  };
  // The Jest preset puts in a disabled hook of its own first; this one takes its place.
  const scope = globalThis as Record<string, unknown>;
  scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  if (typeof scope.window === 'object' && scope.window !== null) {
    (scope.window as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  }
}

/** Records every commit from now until `stop`. */
export function recordCommits(): { commits: CommitWork[]; stop(): void } {
  const commits: CommitWork[] = [];
  const listener: CommitListener = (work) => commits.push(work);
  listeners.add(listener);
  return { commits, stop: () => listeners.delete(listener) };
}

/**
 * The group of a fiber: that of the nearest component, itself or above it, named in `markers`;
 * `fallback` when there is none.
 */
export function groupOf<Group extends string>(
  fiber: Fiber,
  markers: ReadonlyMap<string, Group>,
  fallback: Group,
): Group {
  for (let at: Fiber | null = fiber; at; at = at.return) {
    const group = isComponentFiber(at) ? markers.get(fiberName(at)) : undefined;
    if (group) return group;
  }
  return fallback;
}
