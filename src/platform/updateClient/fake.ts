import type { UpdateClient } from './types';

class FakeUpdateClient implements UpdateClient {
  calls: string[] = [];

  async notifyAppReady() {
    this.calls.push('notifyAppReady');
  }
  disallowRestart() {
    this.calls.push('disallowRestart');
  }
  allowRestart() {
    this.calls.push('allowRestart');
  }
  reset() {
    this.calls = [];
  }
}

const updateClient = new FakeUpdateClient();
export default updateClient;
