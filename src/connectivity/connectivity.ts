import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';
import { useSyncExternalStore } from 'react';

import { connectionOf, type Connection } from './offlineCopy';
import type { Connectivity } from './connectivity.types';

/**
 * The phone's connection, read once when the app starts and followed from then on. Until the
 * first answer the phone counts as online, so pages load as they always did.
 */
let connection: Connection = 'online';
let following = false;
const subscribers = new Set<() => void>();

function settle(state: NetworkState): void {
  const next = connectionOf(state);
  if (next === connection) return;
  connection = next;
  for (const subscriber of [...subscribers]) subscriber();
}

/** Starts following the phone's network; once is enough, later calls do nothing. */
export function followConnectivity(): void {
  if (following) return;
  following = true;
  // An event that comes before the first reading is newer than it: the reading then counts
  // for nothing.
  let heard = false;
  addNetworkStateListener((state) => {
    heard = true;
    settle(state);
  });
  getNetworkStateAsync().then(
    (state) => {
      if (!heard) settle(state);
    },
    // A module that cannot read the network leaves the phone online, as without this module.
    () => {},
  );
}

function subscribe(subscriber: () => void): () => void {
  followConnectivity();
  subscribers.add(subscriber);
  return () => subscribers.delete(subscriber);
}

const currentConnection = () => connection;

/** The phone's connection now; renders again when it changes. */
export function useConnection(): Connection {
  return useSyncExternalStore(subscribe, currentConnection, currentConnection);
}

// The same face on both platforms (connectivity.types.ts).
({ followConnectivity, useConnection }) satisfies Connectivity;
