// React's scheduler in the form that a test runs a step at a time: the calls the tests use.
declare module 'scheduler/unstable_mock' {
  /** Runs React's tasks up to the next paint that they ask for; true when tasks are left. */
  export function unstable_flushUntilNextPaint(): boolean;
  /** Runs every task that is due, and those that they schedule. */
  export function unstable_flushAllWithoutAsserting(): boolean;
}
