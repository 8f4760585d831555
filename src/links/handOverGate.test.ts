import { createHandOverGate } from './handOverGate';

// Each step: a person's touch on the page, or a hand-over (what, who started it: true a tap,
// false the page's script, undefined nobody can tell) and whether it went through.
type Step = 'touch' | [address: string, byPerson: boolean | undefined, passes: boolean];

test.each<[string, Step[]]>([
  [
    'a person’s taps: one hand-over for each touch, however soon after the last',
    [
      'touch',
      ['tel:1', true, true],
      ['tel:2', true, false],
      ['tel:3', true, false],
      'touch',
      ['tel:4', true, true],
    ],
  ],
  ['a gesture with no touch of the panel’s: none', [['tel:1', true, false]]],
  [
    'a page’s own launches: none, touched or not',
    [['tel:1', false, false], 'touch', ['https://evil.example/', false, false]],
  ],
  [
    'a person’s tap right after a launch that nobody can tell',
    [['https://evil.example/', undefined, true], 'touch', ['tel:1', true, true]],
  ],
  [
    'launches nobody can tell: the first, then one for each touch that gave none',
    [
      ['https://a.example/', undefined, true],
      ['https://b.example/', undefined, false],
      'touch',
      ['https://b.example/', undefined, true],
      ['https://c.example/', undefined, false],
      ['tel:1', true, false],
    ],
  ],
  [
    // A link answered late loads all the same, and the page it redirects to is another.
    'one that nobody can tell, just after a tap’s hand-over: refused until the next touch',
    [
      'touch',
      ['https://a.example/', true, true],
      ['https://b.example/', undefined, false],
      'touch',
      ['https://b.example/', undefined, true],
    ],
  ],
  [
    'the same address again: only by a person’s tap',
    [
      'touch',
      ['https://a.example/', true, true],
      'touch',
      ['https://a.example/', undefined, false],
      ['https://a.example/', true, true],
    ],
  ],
])('%s', (_case, steps) => {
  const gate = createHandOverGate();
  const passed = steps.map((step) => {
    if (step === 'touch') return (gate.touched(), step);
    const [address, byPerson] = step;
    return gate.tryPass({ address, byPerson });
  });
  expect(passed).toEqual(steps.map((step) => (step === 'touch' ? step : step[2])));
});

// A screen reader's double tap reaches the page with a gesture and no touch of the panel's.
describe('while a screen reader runs', () => {
  // Each step: when (ms), what, who started it; and whether it went through.
  type TimedStep = [at: number, address: string, byPerson: boolean | undefined, passes: boolean];

  test.each<[string, TimedStep[]]>([
    [
      'a person’s taps: one for as long as a gesture lasts',
      [
        [0, 'tel:1', true, true],
        [2_100, 'tel:2', true, false],
        [4_999, 'tel:3', true, false],
        [5_000, 'tel:4', true, true],
      ],
    ],
    [
      'a page’s own launches and those nobody can tell: as without one',
      [
        [0, 'tel:1', false, false],
        [10_000, 'https://a.example/', undefined, true],
        [20_000, 'https://b.example/', undefined, false],
      ],
    ],
  ])('%s', (_case, steps) => {
    let time = 0;
    const gate = createHandOverGate({ now: () => time, touchless: () => true });
    const passed = steps.map(([at, address, byPerson]) => {
      time = 50_000 + at;
      return gate.tryPass({ address, byPerson });
    });
    expect(passed).toEqual(steps.map(([, , , passes]) => passes));
  });

  // A page that keeps the app's JS busy can make two navigations that the platform asked about
  // within one gesture reach the app more than 5 s apart; the platform's stamps say when.
  // Each step: when it reaches the app (ms), when the platform stamped it (none: not said),
  // and whether it went through.
  test.each<[string, [reachedAt: number, requestedAt: number | undefined, passes: boolean][]]>([
    [
      'stamped within one gesture, however late the second reaches the app: one',
      [
        [0, 100_000, true],
        [6_000, 104_999, false],
        [6_001, 105_000, true],
      ],
    ],
    [
      'stamped a gesture apart, however close they reach the app: both',
      [
        [0, 100_000, true],
        [10, 105_000, true],
      ],
    ],
    [
      'either one not stamped: as they reach the app',
      [
        [0, undefined, true],
        [4_999, 200_000, false],
        [5_000, 100_000, true],
        [9_999, undefined, false],
      ],
    ],
  ])('%s', (_case, steps) => {
    let time = 0;
    const gate = createHandOverGate({ now: () => time, touchless: () => true });
    const passed = steps.map(([reachedAt, requestedAt], index) => {
      time = 50_000 + reachedAt;
      return gate.tryPass({ address: `tel:${index}`, byPerson: true, requestedAt });
    });
    expect(passed).toEqual(steps.map(([, , passes]) => passes));
  });

  it('lets no touched tap’s gesture give a second hand-over', () => {
    let time = 50_000;
    const gate = createHandOverGate({ now: () => time, touchless: () => true });
    gate.touched();
    expect(gate.tryPass({ address: 'tel:1', byPerson: true })).toBe(true);
    time += 4_000;
    expect(gate.tryPass({ address: 'tel:2', byPerson: true })).toBe(false);
  });

  it('reads a clock that setting the phone’s clock back does not move', () => {
    let monotonic = 1_000;
    jest.spyOn(performance, 'now').mockImplementation(() => monotonic);
    const wall = jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    const gate = createHandOverGate({ touchless: () => true });
    expect(gate.tryPass({ address: 'tel:1', byPerson: true })).toBe(true);
    wall.mockReturnValue(1_800_000_000_000 - 3_600_000);
    monotonic += 5_000;
    expect(gate.tryPass({ address: 'tel:2', byPerson: true })).toBe(true);
    jest.restoreAllMocks();
  });
});
