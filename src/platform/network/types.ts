// Reachability, asked after a request failed in transport.
export interface Network {
  // Resolves false only when the device is known to be offline.
  isConnected(): Promise<boolean>;
}
