import type { ServerResponse } from 'node:http';

import type { FailureKind, FailureOptions, InjectedFailure, RecordedCall, StandinState } from './types';

const failureKinds: FailureKind[] = [
  'failure',
  'certification',
  'signIn',
  'reply',
  'nonJson',
  'httpError',
  'hang',
];

// What tests drive: the call log, failures for the next calls of a path, and the state.
export class StandinControl {
  readonly calls: RecordedCall[] = [];
  private failures: InjectedFailure[] = [];
  private held = new Set<{ res: ServerResponse; timer: NodeJS.Timeout }>();

  constructor(
    readonly state: StandinState,
    private readonly freshState: () => StandinState,
  ) {}

  // `path` is the request's path without query ("/api/v2/cart/addToCart"), or "*" for every call.
  failNext(path: string, kind: FailureKind, options: FailureOptions = {}): void {
    if (!failureKinds.includes(kind)) {
      throw new Error(`unknown failure kind "${kind}"; one of ${failureKinds.join(', ')}`);
    }
    this.failures.push({ ...options, path, kind, times: options.times ?? 1 });
  }

  callsTo(path: string): RecordedCall[] {
    return this.calls.filter((call) => call.path === path);
  }

  lastCall(path?: string): RecordedCall | undefined {
    const calls = path ? this.callsTo(path) : this.calls;
    return calls[calls.length - 1];
  }

  clearCalls(): void {
    this.calls.length = 0;
  }

  // Drops every held ("hang") request at once, so tests need not wait for the hang to end.
  release(): void {
    for (const entry of this.held) {
      clearTimeout(entry.timer);
      entry.res.destroy();
    }
    this.held.clear();
  }

  // Back to the seeded state, with no calls, failures or held requests.
  reset(): void {
    this.release();
    this.failures = [];
    this.clearCalls();
    const fresh = this.freshState();
    for (const key of Object.keys(this.state)) {
      delete this.state[key];
    }
    Object.assign(this.state, fresh);
  }

  // Used by the server: the failure due for this call, if any.
  takeFailure(path: string): InjectedFailure | null {
    const index = this.failures.findIndex((failure) => failure.path === path || failure.path === '*');
    if (index < 0) {
      return null;
    }
    const failure = this.failures[index];
    failure.times = (failure.times ?? 1) - 1;
    if (failure.times <= 0) {
      this.failures.splice(index, 1);
    }
    return failure;
  }

  hold(res: ServerResponse, ms: number): void {
    const entry = {
      res,
      timer: setTimeout(() => {
        this.held.delete(entry);
        res.destroy();
      }, ms),
    };
    this.held.add(entry);
    res.on('close', () => {
      clearTimeout(entry.timer);
      this.held.delete(entry);
    });
  }
}
