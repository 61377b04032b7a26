/**
 * Loads the code of screens a member is about to open, in idle time and only once the first
 * screen is free, so that opening them shows the screen without a blank step. A preload that
 * fails is forgotten: the screen's own load on opening tries again, and so may a later preload.
 */
type Preloadable = { preload?: () => Promise<void> };

let screens: Record<string, Preloadable | undefined> = {};
let free = false;
let waiting: (() => void)[] = [];
const asked = new Set<string>();

function whenIdle(run: () => void) {
  const { requestIdleCallback } = globalThis as {
    requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  };
  if (requestIdleCallback) requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 100);
}

/** The screens by route name; the navigator's route tables are known only once it has loaded. */
export function registerScreensAhead(table: Record<string, unknown>) {
  screens = { ...screens, ...(table as Record<string, Preloadable>) };
}

/** The first screen is drawn and the navigator under it is ready: preloads may start. */
export function firstScreenFree() {
  if (free) return;
  free = true;
  waiting.splice(0).forEach((run) => run());
}

export function isFirstScreenFree() {
  return free;
}

/**
 * Preloads the named screens in idle time after the first screen. A name already asked for is
 * left out at once, so that the rows of a long list ask for one load between them.
 */
export function preloadScreensAhead(names: readonly string[]): Promise<void> {
  const fresh = names.filter((name) => !asked.has(name));
  fresh.forEach((name) => asked.add(name));
  if (fresh.length === 0) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const start = () =>
      whenIdle(() => {
        const loads = fresh.map((name) => {
          const preload = screens[name]?.preload;
          // Not a lazy screen here (or not known yet): a later list may ask again.
          if (!preload) {
            asked.delete(name);
            return undefined;
          }
          return preload().catch(() => {
            asked.delete(name);
          });
        });
        void Promise.all(loads).then(() => resolve());
      });
    if (free) start();
    else waiting.push(start);
  });
}

/** For tests: back to before the first screen, nothing registered or asked for. */
export function resetScreensAhead() {
  screens = {};
  free = false;
  waiting = [];
  asked.clear();
}
