export interface UpdateClient {
  notifyAppReady(): Promise<void>;
  disallowRestart(): void;
  allowRestart(): void;
}
