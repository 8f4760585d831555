import { useState } from 'react';

import { mayRestartRenderer } from './rendererRestarts';

/**
 * The panel's web view from one renderer to the next. A web view whose renderer died is dead
 * for good: a new one, keyed anew, loads the page again, at most three times a minute by
 * itself; after that the panel waits for the user to try again.
 */
export function useWebViewLife() {
  const [generation, setGeneration] = useState(0);
  const [dead, setDead] = useState(false);
  // Whether this web view has started a page, which a reload can then load again.
  const [hasPage, setHasPage] = useState(false);
  const [restarts] = useState<number[]>(() => []);
  const replace = () => {
    setDead(false);
    setHasPage(false);
    setGeneration((count) => count + 1);
  };
  return {
    generation,
    dead,
    hasPage,
    replace,
    pageStarted: () => setHasPage(true),
    rendererGone: () => {
      // A clock that only goes forward: the phone's clock set back would hold every death
      // within the minute, and the page would wait for a pull.
      const now = performance.now();
      if (mayRestartRenderer(restarts, now)) {
        restarts.push(now);
        replace();
      } else {
        setDead(true);
      }
    },
  };
}
