import type { Connectivity } from './connectivity.types';
import type { Connection } from './offlineCopy';

/**
 * In a browser the frames keep the browser's own behaviour offline (its cache and its error
 * page): the app follows no connection there, and counts itself online.
 */
export function followConnectivity(): void {}

export function useConnection(): Connection {
  return 'online';
}

// The same face on both platforms (connectivity.types.ts).
({ followConnectivity, useConnection }) satisfies Connectivity;
