/** The phone's connection as the pages see it, on both platforms (connectivity*.ts). */
export interface Connectivity {
  /** Starts following the connection; once is enough. */
  followConnectivity(): void;
  /** Whether the app counts itself offline now, rendering again at each change. */
  useIsOffline(): boolean;
}
