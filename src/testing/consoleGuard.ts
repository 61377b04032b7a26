import { format } from 'node:util';

// A test fails when it logs a console.error or console.warn it did not ask for, so that a new
// warning is seen instead of drowning among old ones (jest.afterEnv.ts installs it and checks after
// each test). A test that expects one replaces the method for itself and asserts on it, e.g.
//   const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
//   ...; expect(logged).toHaveBeenCalledWith(expect.stringContaining('...'));
// While the method is a Jest mock, whatever still reaches the original counts as expected.

const LIBRARY_LINES = [
  // @react-navigation/stack reads react-native's InteractionManager on load, since the Jest preset's
  // platform constants name a React Native version it does not know; our code never uses it.
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
];
// Screens pass refresh callbacks as route parameters on purpose (the app's log box leaves the
// navigator's warning about it out too).
const LIBRARY_PREFIXES = ['Non-serializable values were found in the navigation state'];

type Level = 'error' | 'warn';
const unexpected: string[] = [];

function guard(target: Pick<Console, Level>, level: Level) {
  const original = target[level];
  return function guardedConsole(...args: unknown[]) {
    const text = format(...args);
    if (LIBRARY_LINES.includes(text) || LIBRARY_PREFIXES.some((prefix) => text.startsWith(prefix))) return;
    if (jest.isMockFunction(target[level])) return;
    unexpected.push(`console.${level}: ${text.split('\n')[0]}`);
    original(...args);
  };
}

/** Puts the guard in front of console.error and console.warn (of `target`, for the guard's own test). */
export function installConsoleGuard(target: Pick<Console, Level> = console) {
  target.error = guard(target, 'error');
  target.warn = guard(target, 'warn');
}

/** Forgets what was logged so far. */
export function resetConsoleGuard() {
  unexpected.length = 0;
}

/** Throws, naming them, when unexpected lines were logged since the last check or reset. */
export function checkConsoleGuard() {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error(
    `The test logged what it did not expect (mock the console method and assert on it if it should):\n${lines.join('\n')}`,
  );
}
