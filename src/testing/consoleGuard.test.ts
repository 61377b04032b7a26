/*
 * Each test guards a throwaway console, logs through it and runs the check by hand. Unexpected
 * lines collect in one list shared by the whole module, so a test that logs one must drain it
 * through the check, or the check after the test fails it.
 */
import { checkConsoleGuard, installConsoleGuard } from './consoleGuard';

// jest.afterEnv.ts guards the real console and runs the same check after every test; here a
// console of the test's own is guarded and checked within the test.
function guardedConsole() {
  const printed = { error: jest.fn(), warn: jest.fn() };
  // A copy, because installing overwrites the methods on `target`; `printed` keeps the bare mocks,
  // which the guard calls as its originals.
  const target = { ...printed };
  installConsoleGuard(target);
  return { target, printed };
}

describe('the console guard', () => {
  test.each(['error', 'warn'] as const)(
    'fails a test that logs an unexpected console.%s, shown as logged',
    (level) => {
      const { target, printed } = guardedConsole();
      target[level]('An update to %s inside a test was not wrapped in act(...).', 'Card');
      expect(printed[level]).toHaveBeenCalledTimes(1);
      // The guard stores the formatted text, `%s` already filled with Card; a string given to
      // toThrow needs to match only part of the message.
      expect(() => checkConsoleGuard()).toThrow(
        `console.${level}: An update to Card inside a test was not wrapped`,
      );
      // Once reported, the line is not reported again.
      expect(() => checkConsoleGuard()).not.toThrow();
    },
  );

  test('a test that mocks the method expects what it logs', () => {
    const { target } = guardedConsole();
    const logged = jest.spyOn(target, 'error').mockImplementation(() => undefined);
    target.error('expected failure');
    expect(logged).toHaveBeenCalledWith('expected failure');
    logged.mockRestore();
    expect(() => checkConsoleGuard()).not.toThrow();
  });

  test('a spy that calls through is expected too', () => {
    const { target, printed } = guardedConsole();
    // The spy still calls the guard, which sees that `target.warn` is now a mock and returns
    // before recording or printing.
    const logged = jest.spyOn(target, 'warn');
    target.warn('expected warning');
    expect(logged).toHaveBeenCalledTimes(1);
    expect(printed.warn).not.toHaveBeenCalled();
    expect(() => checkConsoleGuard()).not.toThrow();
  });

  test('the known library lines pass', () => {
    const { target, printed } = guardedConsole();
    // Compared as a whole line, so even the double space must stay; the next one matches by its
    // beginning alone.
    target.warn(
      "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
    );
    target.warn('Non-serializable values were found in the navigation state. Check: ...');
    expect(printed.warn).not.toHaveBeenCalled();
    expect(() => checkConsoleGuard()).not.toThrow();
  });
});
