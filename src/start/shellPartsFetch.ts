import { useEffect, useState } from 'react';

import type { ShellParts, ShellPartsLoader } from './shellPartsLoader.types';

/** How long a failed fetch of the parts waits before it is tried again. */
export const SHELL_PARTS_RETRY_MS = 1000;

/**
 * A loader that fetches the parts with `importParts` when asked ahead or when they are first
 * wanted: once, and again after SHELL_PARTS_RETRY_MS each time a fetch fails, for as long as
 * they are wanted.
 */
export function createShellPartsFetch(importParts: () => Promise<ShellParts>): ShellPartsLoader {
  let parts: ShellParts | null = null;
  let fetching: Promise<ShellParts> | null = null;

  function fetchParts(): Promise<ShellParts> {
    fetching ??= importParts().then(
      (module) => (parts = module),
      (error: unknown) => {
        fetching = null;
        throw error;
      },
    );
    return fetching;
  }

  function useShellParts(wanted: boolean): ShellParts | null {
    // The parts are read from the loader at each render, so parts that came in ahead of need
    // are there at once; the state only renders the hook again when a fetch of its own ends.
    const [, setArrived] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const held = parts;
    useEffect(() => {
      if (!wanted || held) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      fetchParts().then(
        () => live && setArrived(true),
        () => {
          if (live) retry = setTimeout(() => setAttempt((n) => n + 1), SHELL_PARTS_RETRY_MS);
        },
      );
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [wanted, held, attempt]);
    return wanted ? held : null;
  }

  return {
    // A failed fetch ahead of need is tried again when the parts are wanted.
    prefetchShellParts: () => void fetchParts().catch(() => undefined),
    useShellParts,
  };
}
