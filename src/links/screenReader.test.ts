/*
 * Checks that the module answers no at first, then takes Android's first answer unless a change
 * came earlier. The module subscribes and asks while it loads and keeps its state in variables, so
 * each test puts the spies in place first and then loads its own copy.
 */
import { AccessibilityInfo } from 'react-native';

type Listener = (running: boolean) => void;

/** A fresh load of the module, with Android's first answer held until `answer` is called. */
function loadWithAndroid() {
  let listener: Listener = () => {};
  let answer: (running: boolean) => void = () => {};
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _event: string,
    handler: Listener,
  ) => {
    listener = handler;
    return { remove: () => {} };
  }) as never);
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockImplementation(
    () =>
      new Promise<boolean>((resolve) => {
        answer = resolve;
      }),
  );
  let module: typeof import('./screenReader') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the module
    module = require('./screenReader') as typeof import('./screenReader');
  });
  // The module takes the answer in a promise callback; waiting for setImmediate lets that run
  // before a test reads the state.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  return {
    isRunning: module!.isScreenReaderRunning,
    answer: async (running: boolean) => (answer(running), await settle()),
    change: (running: boolean) => listener(running),
  };
}

afterEach(() => jest.restoreAllMocks());

it('says no until Android answers, then follows each change', async () => {
  const android = loadWithAndroid();
  expect(android.isRunning()).toBe(false);
  await android.answer(true);
  expect(android.isRunning()).toBe(true);
  android.change(false);
  expect(android.isRunning()).toBe(false);
});

// The late false is dropped because the change has already set the module's changed flag.
it('keeps a change that came before the first answer', async () => {
  const android = loadWithAndroid();
  android.change(true);
  await android.answer(false);
  expect(android.isRunning()).toBe(true);
});
