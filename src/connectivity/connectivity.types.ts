import type { Connection } from './offlineCopy';

/** The phone's connection as the pages see it, on both platforms (connectivity*.ts). */
export interface Connectivity {
  /** Starts following the connection; once is enough. */
  followConnectivity(): void;
  /** The phone's connection now, rendering again at each change. */
  useConnection(): Connection;
}
