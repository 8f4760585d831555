import { createShellPartsFetch } from './shellPartsFetch';
import type { ShellPartsLoader } from './shellPartsLoader.types';

export type { ShellParts } from './shellPartsLoader.types';

// In a browser the parts are a script of their own, fetched once the splash has shown: its first
// frame waits only for its own code.
const loader = createShellPartsFetch(() => import('./shellParts'));

export const { prefetchShellParts, shellPartsNow, useShellParts } =
  loader satisfies ShellPartsLoader;
