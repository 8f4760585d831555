import type { ShellParts, ShellPartsLoader } from './shellPartsLoader.types';

export type { ShellParts } from './shellPartsLoader.types';

let parts: ShellParts | null = null;

// The phone's bundle holds the parts already. They are required when first wanted, so their
// modules start then, under the splash, and not before its first frame.
function requireParts(): ShellParts {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  parts ??= require('./shellParts') as ShellParts;
  return parts;
}

// Nothing to fetch: requiring the parts ahead would only bring their start-up work forward.
export const prefetchShellParts = (): void => undefined;

export const useShellParts = (wanted: boolean): ShellParts | null =>
  wanted ? requireParts() : null;

({ prefetchShellParts, useShellParts }) satisfies ShellPartsLoader;
