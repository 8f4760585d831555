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
