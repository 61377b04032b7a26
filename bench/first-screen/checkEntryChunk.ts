import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import type { Plugin } from 'vite';

import { buildWeb, repo } from './webBuild';

// Start-up loads two scripts before any screen but the first ones: the entry chunk (with the
// sign-in and the guide) and, in idle time right after, the navigator's chunk with every route
// table. A screen belongs in neither: it arrives in a chunk of its own when first opened. The
// check builds the app and names every screen module found in those two; then it shows, for every
// route table, that a screen added lazily stays out and one added statically is named.
const ROUTES = path.join(repo, 'src/router/routes');
const TABLES = fs
  .readdirSync(ROUTES)
  .filter((name) => name.endsWith('Routes.ts'))
  .sort();
const FIRST_SCREENS = path.join(repo, 'src/router/firstScreens.ts');
const NAVIGATION = path.join(repo, 'src/router/appNavigation.ts');
const PAGES = path.join(repo, 'src/pages') + path.sep;
const SCREEN = path.join(__dirname, 'fixtures/AddedScreen');
const PROBE = 'ADDED_SCREEN_PROBE';
// What the route's own line costs in a route table: its name and a chunk address.
const ROUTE_LINE_BYTES = 200;

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'entry-chunk-'));
after(() => fs.rmSync(work, { recursive: true, force: true }));

interface StartScripts {
  /** Bytes of the entry chunk and of the navigator's chunks (the entry left aside). */
  entryBytes: number;
  navigatorBytes: number;
  /** Screen modules in either, by path from the repository, the first screens' own left aside. */
  strayScreens: string[];
  /** Whether the added screen's text is in either. */
  holdsProbe: boolean;
  /** Bytes of the chunks that hold the added screen. */
  probeChunkBytes: number;
}

/** Reads, as the bundle is written, what the two start-up scripts hold. */
function readStartScripts(found: (scripts: StartScripts) => void): Plugin {
  return {
    name: 'read-start-scripts',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file] : []));
      const entry = chunks.find((chunk) => chunk.isEntry);
      const navigator = chunks.find((chunk) => chunk.facadeModuleId === NAVIGATION);
      assert.ok(entry && navigator, 'the build has an entry chunk and the navigator chunk');
      // The navigator's chunk and what it imports statically, but for the entry chunk.
      const navigatorChunks = new Set([navigator]);
      for (const chunk of navigatorChunks) {
        for (const name of chunk.imports) {
          const imported = bundle[name];
          if (imported?.type === 'chunk' && imported !== entry) navigatorChunks.add(imported);
        }
      }
      // What the first screens import statically may load with the app.
      const firstScreens = new Set<string>([FIRST_SCREENS]);
      for (const id of firstScreens) {
        for (const imported of this.getModuleInfo(id)?.importedIds ?? []) firstScreens.add(imported);
      }
      const startChunks = [entry, ...navigatorChunks];
      // Route tables live in the navigator's chunk by design, the developer screen's included.
      const isScreen = (id: string) => id.startsWith(PAGES) && !id.endsWith('Routes.ts');
      found({
        entryBytes: Buffer.byteLength(entry.code),
        navigatorBytes: [...navigatorChunks].reduce((sum, chunk) => sum + Buffer.byteLength(chunk.code), 0),
        strayScreens: startChunks
          .flatMap((chunk) => chunk.moduleIds)
          .filter((id) => (isScreen(id) && !firstScreens.has(id)) || id.startsWith(SCREEN))
          .map((id) => path.relative(repo, id))
          .sort(),
        holdsProbe: startChunks.some((chunk) => chunk.code.includes(PROBE)),
        probeChunkBytes: chunks
          .filter((chunk) => !startChunks.includes(chunk) && chunk.code.includes(PROBE))
          .reduce((sum, chunk) => sum + Buffer.byteLength(chunk.code), 0),
      });
    },
  };
}

/** Registers the made-up screen in one route table, lazily or by a static import. */
function registerScreen(table: string, how: 'lazy' | 'static'): Plugin {
  const file = path.join(ROUTES, table);
  return {
    name: 'register-added-screen',
    enforce: 'pre',
    transform(code, id) {
      if (id !== file) return null;
      const opening = /(const \w+Routes[^=]*=\s*\{)/;
      assert.match(code, opening, `${table} has the shape this check edits`);
      if (how === 'lazy') {
        const lazy = code.includes('import lazyScreen')
          ? ''
          : `import lazyScreen from ${JSON.stringify(path.join(repo, 'src/router/lazyScreen'))};\n`;
        return `${lazy}${code.replace(opening, `$1\n  AddedScreen: lazyScreen(() => import(${JSON.stringify(SCREEN)})),`)}`;
      }
      return `import AddedScreen from ${JSON.stringify(SCREEN)};\n${code.replace(opening, '$1\n  AddedScreen,')}`;
    },
  };
}

async function startScriptsOf(name: string, plugins: Plugin[] = []): Promise<StartScripts> {
  let scripts: StartScripts | undefined;
  await buildWeb(repo, path.join(work, name), [...plugins, readStartScripts((found) => (scripts = found))]);
  assert.ok(scripts, 'the bundle was read');
  return scripts;
}

describe('the start-up scripts hold no screen but the first ones', () => {
  let before: StartScripts;

  test('as the app is', async () => {
    before = await startScriptsOf('before');
    assert.deepEqual(before.strayScreens, [], 'screens that load at every start');
    assert.equal(before.holdsProbe, false);
  });

  for (const table of TABLES) {
    test(`${table}: a screen added lazily has a chunk of its own; one added statically is named`, async () => {
      const lazy = await startScriptsOf(`lazy-${table}`, [registerScreen(table, 'lazy')]);
      assert.deepEqual(lazy.strayScreens, []);
      assert.equal(lazy.holdsProbe, false, 'the lazily registered screen is not in the start-up scripts');
      assert.ok(lazy.probeChunkBytes > 2 * ROUTE_LINE_BYTES, `its own chunk: ${lazy.probeChunkBytes} bytes`);
      const growth = lazy.entryBytes + lazy.navigatorBytes - before.entryBytes - before.navigatorBytes;
      assert.ok(growth >= 0 && growth <= ROUTE_LINE_BYTES, `the start-up scripts grew by ${growth} bytes`);

      const statically = await startScriptsOf(`static-${table}`, [registerScreen(table, 'static')]);
      assert.deepEqual(statically.strayScreens, [path.relative(repo, `${SCREEN}.tsx`)]);
      assert.equal(statically.holdsProbe, true);
    });
  }
});
