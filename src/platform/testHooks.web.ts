// Browser-only handles that end-to-end tests use to play the platform's part. Only builds made
// for those tests (E2E_BUILD=1) put them on the window; elsewhere the adapters write into an
// object nobody can reach, and the bundler drops the window code altogether.
type Hooks = Record<string, unknown>;

declare global {
  interface Window {
    __appTest?: Hooks;
  }
  // Set by the web build's `define`.
  const __E2E_BUILD__: boolean;
}

const unreachable: Hooks = {};

export function testHooks(): Hooks {
  if (!__E2E_BUILD__) return unreachable;
  if (!window.__appTest) window.__appTest = {};
  return window.__appTest;
}
