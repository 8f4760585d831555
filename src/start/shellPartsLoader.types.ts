import type * as ShellPartsModule from './shellParts';

/** The home shell and the drawer's pages. */
export type ShellParts = typeof ShellPartsModule;

export interface ShellPartsLoader {
  /** Starts bringing the parts in ahead of need, where that takes a while; nothing else. */
  prefetchShellParts(): void;
  /** The parts once `wanted` and in, else null; renders again when they come. */
  useShellParts(wanted: boolean): ShellParts | null;
}
