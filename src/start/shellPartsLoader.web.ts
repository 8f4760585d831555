import { createShellPartsFetch } from './shellPartsFetch';
import type { ShellPartsLoader } from './shellPartsLoader.types';

export type { ShellParts } from './shellPartsLoader.types';

// In a browser the parts are a script of their own, fetched once the splash's logo is drawn: its
// first frame waits only for its own code.
const loader = createShellPartsFetch(() => import('./shellParts'));

/** Fetches the parts ahead, once the next frame has been drawn. */
export function prefetchShellParts(): void {
  requestAnimationFrame(() => setTimeout(loader.prefetchShellParts));
}

export const { useShellParts } = loader;

({ prefetchShellParts, useShellParts }) satisfies ShellPartsLoader;
