/**
 * For every test of the file: fake timers, and a console that keeps the screens' size and date
 * lines to itself; both put back after each test, with every other spy.
 */
export function withFakeTimersAndQuietConsole(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
