/// <reference types="node" />
// Work per load event: which components render, and how long React takes to commit, when the
// home page's web view reports one step of load progress. The whole tree's render time and
// component count stand beside it, as the cost of rendering everything again.
import { act, render, screen } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import {
  createContext,
  forwardRef,
  memo,
  Profiler,
  use,
  useState,
  type ProfilerOnRenderCallback,
} from 'react';

import { SECTION_ADDRESSES } from '../src/testing/sectionAddresses';
import { WebPagePanel } from '../src/panel/WebPagePanel';
import { CenteredAppBar } from '../src/components/CenteredAppBar';
import { PillBottomBar } from '../src/components/PillBottomBar';
import { App } from '../src/main';
import { MyWebViewApp } from '../src/MyWebViewApp';
import { DrawerMenu } from '../src/shell/DrawerMenu';
import { setScreenSize, webViewsAt } from '../src/testing/renderShell';
import {
  componentName,
  fiberName,
  groupOf,
  PERFORMED_WORK,
  recordCommits,
  type CommitWork,
  type Fiber,
} from './fiberWork';

const GROUPS = ['shell', 'appBar', 'panel', 'drawer', 'bottomBar', 'other'] as const;
type Group = (typeof GROUPS)[number];

/** Each group is everything at or below its component that has no nearer group of its own. */
const GROUP_MARKERS = new Map<string, Group>([
  [componentName(MyWebViewApp), 'shell'],
  [componentName(CenteredAppBar), 'appBar'],
  [componentName(WebPagePanel), 'panel'],
  [componentName(DrawerMenu), 'drawer'],
  [componentName(PillBottomBar), 'bottomBar'],
]);

/** The one event the figure lists, and how many more give the median times. */
const LISTED_PROGRESS = 0.5;
const TIMED_EVENTS = 20;
/**
 * Renders of the whole tree before the events, by nudging the screen's width: the profiler's
 * whole-tree time sums each component's last render, which would otherwise be its first.
 */
const WARM_UP_RENDERS = 10;
const SCREEN = { width: 360, height: 640 };

interface EventWork {
  commits: CommitWork[];
  /** Summed over the event's commits. */
  commitMs: number;
  /** The whole tree's render time, as the profiler estimates it after the last commit. */
  wholeTreeMs: number;
}

const names = (fibers: Fiber[]) => fibers.map(fiberName);
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** Records the commits that one event causes, with the profiler's timings of them. */
function workOfEvent(
  event: () => void,
  profiled: Parameters<ProfilerOnRenderCallback>[],
): EventWork {
  profiled.length = 0;
  const recorder = recordCommits();
  act(() => event());
  recorder.stop();
  return {
    commits: recorder.commits,
    commitMs: profiled.reduce((sum, [, , actualDuration]) => sum + actualDuration, 0),
    wholeTreeMs: profiled.at(-1)?.[3] ?? 0,
  };
}

function groupsOf(rendered: Fiber[]): Record<Group, string[]> {
  const groups = {} as Record<Group, string[]>;
  for (const group of GROUPS) groups[group] = [];
  for (const fiber of rendered) {
    groups[groupOf(fiber, GROUP_MARKERS, 'other')].push(fiberName(fiber));
  }
  return groups;
}

/** Milliseconds to the microsecond, which is finer than the run-to-run spread. */
const toMicroseconds = (ms: number) => Math.round(ms * 1000) / 1000;

function writeFigure(figure: object): void {
  const outDir = path.resolve(process.env.BENCH_OUT_DIR ?? path.join(__dirname, 'out'));
  mkdirSync(outDir, { recursive: true });
  writeFileSync(path.join(outDir, 'renderWork.json'), `${JSON.stringify(figure, null, 2)}\n`);
}

describe('render detector', () => {
  // A tiny tree with one component of each kind the figure must tell apart.
  const Leaf = () => null;
  const Idle = () => <Leaf />;
  /** The same element at every render of its parent, so React passes it by. */
  const IDLE = <Idle />;
  const Label = memo(function Label(_: { text: string }) {
    return null;
  });
  const Count = (_: { count: number }) => null;
  const CountContext = createContext(0);
  function CountReader() {
    use(CountContext);
    return null;
  }
  const Frozen = memo(function Frozen() {
    return <CountReader />;
  });
  const Badge = memo(
    forwardRef(function Badge(_: { count: number }, _ref) {
      return null;
    }),
  );
  let bump = () => {};
  function Fixture() {
    const [count, setCount] = useState(0);
    bump = () => setCount((before) => before + 1);
    return (
      <CountContext value={count}>
        <Label text="fixed" />
        <Count count={count} />
        {IDLE}
        <Frozen />
        <Badge count={count} />
      </CountContext>
    );
  }

  /** The one commit that `event` causes. */
  function commitOf(event: () => void): CommitWork {
    const recorder = recordCommits();
    event();
    recorder.stop();
    expect(recorder.commits).toHaveLength(1);
    return recorder.commits[0]!;
  }
  const mount = () => commitOf(() => render(<Fixture />));
  const update = () => commitOf(() => act(() => bump()));

  it('lists every component at mount, by name, looking through memo and forwardRef', () => {
    expect(names(mount().rendered)).toEqual([
      'Fixture',
      'Label',
      'Count',
      'Idle',
      'Leaf',
      'Frozen',
      'CountReader',
      'Badge',
    ]);
  });

  it('lists only what renders on an update, not what bails out or keeps old flags', () => {
    mount();
    const { rendered, components } = update();
    // Label's props are equal, Idle gets its old element, and Frozen is a memo without props;
    // the context still reaches the reader below Frozen.
    expect(names(rendered)).toEqual(['Fixture', 'Count', 'CountReader', 'Badge']);
    // Leaf's fiber is the one from the mount, still flagged: its identity is what rules it out.
    const leaf = components.find((fiber) => fiberName(fiber) === 'Leaf')!;
    expect(leaf.flags & PERFORMED_WORK).toBe(PERFORMED_WORK);
    expect(components).toHaveLength(8);
  });

  it('groups a component by the nearest marked component at or above it', () => {
    mount();
    const { rendered } = update();
    const markers = new Map([
      ['Fixture', 'root'],
      ['Frozen', 'frozen'],
    ]);
    expect(rendered.map((fiber) => groupOf(fiber, markers, 'none'))).toEqual([
      'root',
      'root',
      'frozen',
      'root',
    ]);
    expect(groupOf(rendered[0]!, new Map(), 'none')).toBe('none');
  });
});

describe('work per load event of the home page', () => {
  beforeEach(() => {
    // The profiler reads the real clock; only the app's timers are faked.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('renders the shell and the panel, never the drawer or the bottom bar', async () => {
    const profiled: Parameters<ProfilerOnRenderCallback>[] = [];
    setScreenSize(SCREEN.width, SCREEN.height);
    render(
      <Profiler id="app" onRender={(...commit) => profiled.push(commit)}>
        <App />
      </Profiler>,
    );
    // Past the splash screen to the main screen, a frame at a time, then its drawer's font.
    for (let ms = 0; ms < 7000; ms += 100) {
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
    }
    await screen.findByLabelText('الكادر التدريسي', { includeHiddenElements: true });
    const [home] = webViewsAt(SECTION_ADDRESSES.home);
    act(() => home!.loadStarted());
    for (let warmUp = 1; warmUp <= WARM_UP_RENDERS; warmUp++) {
      setScreenSize(SCREEN.width + (warmUp % 2), SCREEN.height);
    }

    const listed = workOfEvent(() => home!.progress(LISTED_PROGRESS), profiled);
    const timed = Array.from({ length: TIMED_EVENTS }, (_, step) =>
      workOfEvent(() => home!.progress(LISTED_PROGRESS + (step + 1) / 100), profiled),
    );

    const rendered = listed.commits.flatMap((commit) => commit.rendered);
    const groups = groupsOf(rendered);
    const goalMet =
      names(rendered).includes(componentName(MyWebViewApp)) &&
      groups.drawer.length === 0 &&
      groups.bottomBar.length === 0 &&
      groups.other.length === 0;
    writeFigure({
      rendered: names(rendered),
      renderedCount: rendered.length,
      treeComponents: listed.commits.at(-1)!.components.length,
      commitMs: toMicroseconds(median(timed.map((work) => work.commitMs))),
      wholeTreeMs: toMicroseconds(median(timed.map((work) => work.wholeTreeMs))),
      timedEvents: TIMED_EVENTS,
      commitsPerEvent: listed.commits.length,
      groups,
      goalMet,
    });

    expect(names(rendered)).toContain(componentName(MyWebViewApp));
    expect(groups.drawer).toEqual([]);
    expect(groups.bottomBar).toEqual([]);
    for (const work of timed) {
      const timedGroups = groupsOf(work.commits.flatMap((commit) => commit.rendered));
      expect([timedGroups.drawer, timedGroups.bottomBar]).toEqual([[], []]);
    }
  });
});
