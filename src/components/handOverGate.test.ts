/*
 * Runs the gate on a hand-set clock, with no real waiting.
 */
import { createHandOverGate } from './handOverGate';

it('lets one hand-over through in any two seconds and drops the rest', () => {
  let time = 10_000;
  const gate = createHandOverGate(() => time);
  const passed = [0, 500, 1999, 2000, 2100, 3999, 4000].map((at) => {
    time = 10_000 + at;
    return gate.tryPass();
  });
  // 3999 is dropped: only 1999 ms after the pass at 2000.
  expect(passed).toEqual([true, false, false, true, false, false, true]);
});
