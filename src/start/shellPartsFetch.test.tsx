/*
 * Checks the loader built by createShellPartsFetch against fake imports, on fake timers. The first
 * group drives its hook and its prefetch directly; the last test puts such a loader in place of
 * shellPartsLoader and renders the app over it. A loader keeps the parts and the running fetch in
 * its closure, so the tests make loaders of their own and no fetched state passes between them.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { READY_AFTER_MS } from '../my_firstappa';
import { createShellPartsFetch, SHELL_PARTS_RETRY_MS } from './shellPartsFetch';
import type { ShellParts } from './shellPartsLoader.types';
import { MENU_BUTTON_LABEL } from '../labels/controlLabels';

/**
 * The real module, since the last test draws its ShellStack; the `toBe` checks compare against
 * this one object.
 */
const parts = jest.requireActual<ShellParts>('./shellParts');

/** An import of the parts that fails `failures` times before it brings them. */
function flakyImport(failures: number) {
  // With `failures` at 2, calls 1 and 2 reject and call 3 brings the parts; at 0 the first call
  // does.
  let calls = 0;
  return jest.fn((): Promise<ShellParts> => {
    calls += 1;
    return calls <= failures
      ? Promise.reject(new Error('the script did not load'))
      : Promise.resolve(parts);
  });
}

/**
 * Lets waiting promise callbacks run and React apply the state they set. The fake clock stands
 * still meanwhile, so a retry timer does not fire here.
 */
const settle = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the shell parts fetched apart', () => {
  it('are fetched once, when first wanted, and come to every hook from then on', async () => {
    const importParts = flakyImport(0);
    const loader = createShellPartsFetch(importParts);
    const { result, rerender } = renderHook(
      ({ wanted }: { wanted: boolean }) => loader.useShellParts(wanted),
      {
        initialProps: { wanted: false },
      },
    );
    await settle();
    expect(importParts).not.toHaveBeenCalled();
    expect(result.current).toBeNull();

    rerender({ wanted: true });
    expect(result.current).toBeNull();
    await settle();
    expect(result.current).toBe(parts);

    // No settle is needed: the hook reads the parts from the loader in its first render.
    const later = renderHook(() => loader.useShellParts(true));
    expect(later.result.current).toBe(parts);
    expect(importParts).toHaveBeenCalledTimes(1);
  });

  it('fetched ahead while a hook did not want them come in the render that first wants them', async () => {
    const loader = createShellPartsFetch(flakyImport(0));
    const { result, rerender } = renderHook(
      ({ wanted }: { wanted: boolean }) => loader.useShellParts(wanted),
      { initialProps: { wanted: false } },
    );
    loader.prefetchShellParts();
    await settle();
    expect(result.current).toBeNull();
    rerender({ wanted: true });
    expect(result.current).toBe(parts);
  });

  it('are fetched again after a failed fetch, and only while they are wanted', async () => {
    // Import 1 runs at mount, import 2 after one retry wait and import 3, which succeeds, after
    // another. The waits are advanced apart because the second timer is set only once import 2 has
    // rejected.
    const importParts = flakyImport(2);
    const loader = createShellPartsFetch(importParts);
    const { result } = renderHook(() => loader.useShellParts(true));
    await settle();
    expect(result.current).toBeNull();
    await act(async () => jest.advanceTimersByTime(SHELL_PARTS_RETRY_MS));
    expect(importParts).toHaveBeenCalledTimes(2);
    expect(result.current).toBeNull();
    await act(async () => jest.advanceTimersByTime(SHELL_PARTS_RETRY_MS));
    expect(result.current).toBe(parts);

    const goneImport = flakyImport(1);
    const gone = createShellPartsFetch(goneImport);
    const unmounted = renderHook(() => gone.useShellParts(true));
    await settle();
    // The failed fetch has set its retry timer by now; unmounting clears it, so ten waits bring no
    // second import.
    unmounted.unmount();
    await act(async () => jest.advanceTimersByTime(10 * SHELL_PARTS_RETRY_MS));
    expect(goneImport).toHaveBeenCalledTimes(1);
  });

  it('can be fetched ahead of need, and a fetch ahead that fails is tried again when wanted', async () => {
    const importParts = flakyImport(0);
    const ahead = createShellPartsFetch(importParts);
    ahead.prefetchShellParts();
    await settle();
    expect(renderHook(() => ahead.useShellParts(true)).result.current).toBe(parts);
    expect(importParts).toHaveBeenCalledTimes(1);

    const flaky = flakyImport(1);
    const failedAhead = createShellPartsFetch(flaky);
    // The loader swallows this rejection and forgets the failed fetch, so the hook below starts a
    // new import at once, with no retry wait.
    failedAhead.prefetchShellParts();
    await settle();
    const { result } = renderHook(() => failedAhead.useShellParts(true));
    expect(result.current).toBeNull();
    await settle();
    expect(result.current).toBe(parts);
    expect(flaky).toHaveBeenCalledTimes(2);
  });
});

describe('the splash with the shell fetched apart', () => {
  it('stands past its five seconds until the shell is in, then hands over to it', async () => {
    let bring: (() => void) | undefined;
    const loader = createShellPartsFetch(
      () => new Promise<ShellParts>((resolve) => (bring = () => resolve(parts))),
    );
    // `doMock` is not hoisted, so it can use `loader`, but it must run before main is required.
    jest.doMock('./shellPartsLoader', () => loader);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { App } = jest.requireActual<typeof import('../main')>('../main');
    render(<App />);
    await act(async () => jest.advanceTimersByTime(READY_AFTER_MS + 2000));
    expect(screen.getByTestId('splash-page')).toBeVisible();
    expect(screen.queryByLabelText(MENU_BUTTON_LABEL)).toBeNull();

    // The hand-over has already been asked for, so the shell's arrival alone removes the splash.
    await act(async () => bring?.());
    expect(screen.queryByTestId('splash-page')).toBeNull();
    expect(screen.getByLabelText(MENU_BUTTON_LABEL)).toBeVisible();
  });
});
