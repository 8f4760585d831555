// A stand-in for expo-network 57.0.3 in component tests: the phone's network is a setting that a
// test changes, and the module reports it as its Android side does. From its sources (paths
// under node_modules/expo-network/android/src/main/java/expo/modules/network/):
//
// - NetworkModule.fetchNetworkState (Android 10 and later) reads the default network:
//   `type` from its transports (CELLULAR before WIFI, then BLUETOOTH, ETHERNET, VPN), `NONE`
//   without a network; `isConnected` for any type but NONE and UNKNOWN; `isInternetReachable`
//   from NetworkUtils.isInternetReachable: the network has INTERNET and VALIDATED (Android's
//   own check that the internet answers) and is not suspended. getNetworkStateAsync answers it.
// - Airplane mode leaves no default network: NONE, not connected, not reachable (and
//   isAirplaneModeEnabledAsync true). With Wi-Fi switched back on, the state is Wi-Fi's.
// - A captive portal (a Wi-Fi that wants a sign-in page first) is a network that Android has
//   not validated: WIFI, connected, not reachable, until the portal lets the phone through.
// - A network whose check is blocked (a firewall, a DNS filter or a VPN in the way of Android's
//   probe) is never validated either: WIFI, connected, not reachable, for good; yet the site's
//   pages come over it.
// - A metered network (mobile data, or a Wi-Fi marked metered) is not told apart: the module
//   never reads NOT_METERED, so it reports CELLULAR or WIFI, connected and reachable.
// - Events, all `onNetworkStateChanged` with the three fields: the network callback's
//   onAvailable and onCapabilitiesChanged (a network comes, or is validated) emit the state
//   read 250 ms later (asyncEmitNetworkState, debounced: changes within that time make one
//   event); onLost (the last network goes) emits NONE, not connected, not reachable at once,
//   posted to the main thread, and drops a delayed emit still pending.
import type { NetworkState } from 'expo-network';
import { NetworkStateType } from 'expo-network/build/Network.types';

export { NetworkStateType };

/** What the phone is on, as a user would say it. */
export type FakePhoneNetwork =
  | 'wifi'
  | 'mobileData'
  | 'meteredWifi'
  | 'captivePortal'
  | 'blockedCheck'
  | 'airplaneMode'
  | 'noSignal';

const STATES: Record<FakePhoneNetwork, Required<NetworkState>> = {
  wifi: { type: NetworkStateType.WIFI, isConnected: true, isInternetReachable: true },
  mobileData: { type: NetworkStateType.CELLULAR, isConnected: true, isInternetReachable: true },
  meteredWifi: { type: NetworkStateType.WIFI, isConnected: true, isInternetReachable: true },
  captivePortal: { type: NetworkStateType.WIFI, isConnected: true, isInternetReachable: false },
  blockedCheck: { type: NetworkStateType.WIFI, isConnected: true, isInternetReachable: false },
  airplaneMode: { type: NetworkStateType.NONE, isConnected: false, isInternetReachable: false },
  noSignal: { type: NetworkStateType.NONE, isConnected: false, isInternetReachable: false },
};

/** The module's DELAY_MS before it reads a network that came or changed. */
export const EMIT_DELAY_MS = 250;

type Listener = (state: NetworkState) => void;
const listeners = new Set<Listener>();
let network: FakePhoneNetwork = 'wifi';
let pendingEmit: ReturnType<typeof setTimeout> | undefined;

const read = (): NetworkState => ({ ...STATES[network] });
const emit = (state: NetworkState) => {
  for (const listener of [...listeners]) listener(state);
};

export async function getNetworkStateAsync(): Promise<NetworkState> {
  return read();
}

export async function isAirplaneModeEnabledAsync(): Promise<boolean> {
  return network === 'airplaneMode';
}

export function addNetworkStateListener(listener: Listener): { remove(): void } {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

/** The phone moves to another network, and the module tells its listeners as it would. */
export function setFakePhoneNetwork(next: FakePhoneNetwork): void {
  const had = STATES[network].isConnected;
  network = next;
  clearTimeout(pendingEmit);
  if (had && !STATES[next].isConnected) {
    // onLost: no delay, only the post to the main thread.
    pendingEmit = setTimeout(() => emit(STATES.noSignal), 0);
  } else if (STATES[next].isConnected) {
    // onAvailable or onCapabilitiesChanged
    pendingEmit = setTimeout(() => emit(read()), EMIT_DELAY_MS);
  }
}

export function fakePhoneNetwork(): FakePhoneNetwork {
  return network;
}

/** Whether a request from the phone would reach the site now. */
export function fakePhoneNetworkReaches(): boolean {
  return STATES[network].isInternetReachable || network === 'blockedCheck';
}

/**
 * Between tests: back on Wi-Fi, and the listeners told at once (not something the phone does;
 * it keeps one test's network out of the next).
 */
export function resetFakePhoneNetwork(): void {
  clearTimeout(pendingEmit);
  const changed = network !== 'wifi';
  network = 'wifi';
  if (changed) emit(read());
}
