/*
 * Answers `isConnected` from a flag tests can set, counting each call; `reset` restores online and
 * zero checks.
 */
import type { Network } from './types';

let online = true;
let checks = 0;

const network: Network & {
  readonly checks: number;
  setOnline(value: boolean): void;
  reset(): void;
} = {
  async isConnected() {
    checks += 1;
    return online;
  },
  get checks() {
    return checks;
  },
  setOnline(value: boolean) {
    online = value;
  },
  reset() {
    online = true;
    checks = 0;
  },
};

export default network;
