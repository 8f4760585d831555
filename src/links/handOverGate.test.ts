/*
 * Drives the gate through timed sequences of hand-overs on a clock that the test sets by hand, and
 * then through its default clock. Each sequence gets one gate of its own, because an answer
 * depends on what passed before: the last address, the time of the last tap that passed, and
 * whether an untold launch has used its turn.
 */
import { createHandOverGate, type HandOver } from './handOverGate';

// Each step: when (ms), what, who started it (true a tap, false the page's script, undefined
// nobody can tell); and whether it went through.
type Step = [at: number, address: string, byPerson: boolean | undefined, passes: boolean];

// A refused tap does not restart the two seconds: after the pass at 0, the taps at 500 and 1999
// fail, and 2000 passes because 2000 - 0 is no longer below the interval.
test.each<[string, Step[]]>([
  [
    'a person’s taps: one in any two seconds',
    [
      [0, 'tel:1', true, true],
      [500, 'tel:2', true, false],
      [1999, 'tel:3', true, false],
      [2000, 'tel:4', true, true],
    ],
  ],
  [
    'a page’s own launches: none, however far apart',
    [
      [0, 'tel:1', false, false],
      [60_000, 'https://evil.example/', false, false],
    ],
  ],
  [
    'a person’s tap right after a launch of the page’s own',
    [
      [0, 'https://evil.example/', undefined, true],
      [10, 'tel:1', true, true],
    ],
  ],
  [
    'launches nobody can tell: the first, then none until a person’s tap',
    [
      [0, 'https://a.example/', undefined, true],
      [5_000, 'https://b.example/', undefined, false],
      [6_000, 'tel:1', true, true],
      [6_010, 'https://b.example/', undefined, true],
      [6_020, 'https://c.example/', undefined, false],
    ],
  ],
  [
    'the same address again: only by a person’s tap, two seconds on',
    [
      [0, 'https://a.example/', true, true],
      [3_000, 'https://a.example/', undefined, false],
      [3_500, 'https://a.example/', true, true],
      [4_000, 'https://a.example/', true, false],
    ],
  ],
])('%s', (_case, steps) => {
  let time = 0;
  const gate = createHandOverGate(() => time);
  const passed = steps.map(([at, address, byPerson]) => {
    // Set before the call, since the gate reads the clock once inside tryPass. The step times are
    // offsets from 50 000.
    time = 50_000 + at;
    const handOver: HandOver = { address, byPerson };
    return gate.tryPass(handOver);
  });
  expect(passed).toEqual(steps.map(([, , , passes]) => passes));
});

it('reads a clock that setting the phone’s clock back does not move', () => {
  let monotonic = 1_000;
  jest.spyOn(performance, 'now').mockImplementation(() => monotonic);
  const wall = jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
  const gate = createHandOverGate();
  expect(gate.tryPass({ address: 'tel:1', byPerson: true })).toBe(true);
  // An hour back on the wall clock. A gate that read Date.now would find a negative gap, below
  // 2000, and refuse the tap.
  wall.mockReturnValue(1_800_000_000_000 - 3_600_000);
  // 2500 ms on the clock that the gate does read, enough for the second tap to pass.
  monotonic += 2_500;
  expect(gate.tryPass({ address: 'tel:2', byPerson: true })).toBe(true);
  jest.restoreAllMocks();
});
