// Browser-only handles that end-to-end tests use to play the platform's part.
type Hooks = Record<string, unknown>;

declare global {
  interface Window {
    __appTest?: Hooks;
  }
}

export function testHooks(): Hooks {
  if (!window.__appTest) window.__appTest = {};
  return window.__appTest;
}
