import { checkConsoleGuard, installConsoleGuard, resetConsoleGuard } from './src/testing/consoleGuard';

// Each test's screens are unmounted as soon as it ends, before the testing library's own clean-up,
// which first yields to the timers and replies still due: they would land outside act() and warn.
// The library is loaded after this hook, so that its clean-up hook comes after this one.
afterEach(async () => {
  await (
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native')
  ).cleanupAsync();
});

const { configure } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');

// Screen tests wait on real stand-in round trips; on a loaded CI machine those can take
// well over the library's one-second default.
configure({ asyncUtilTimeout: 5000 });

// A test that logs a console.error or console.warn it did not expect fails (see consoleGuard.ts).
installConsoleGuard();

// What the test file made of the two methods at load (a helper may filter on top of the guard).
let installed: Pick<Console, 'error' | 'warn'> | null = null;
beforeEach(() => {
  installed ??= { error: console.error, warn: console.warn };
  resetConsoleGuard();
});

afterEach(() => {
  if (installed) Object.assign(console, installed);
  checkConsoleGuard();
});
