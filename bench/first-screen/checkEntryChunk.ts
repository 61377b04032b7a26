import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import type { Plugin } from 'vite';

import { buildWeb, entryScript, repo } from './webBuild';

// Adding a screen to a route table must leave the first screen's script as it was: the screen
// arrives in a chunk of its own. A static registration is built too, to show the check notices.
// The root routes are the table the first screen's script holds (the others load with the navigator).
const ROUTE_TABLE = path.join(repo, 'src/router/routes/rootRoutes.ts');
const SCREEN = path.join(__dirname, 'fixtures/AddedScreen');
const PROBE = 'ADDED_SCREEN_PROBE';
// What the route's own line costs in the route table: its name and a chunk address.
const ROUTE_LINE_BYTES = 200;

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'entry-chunk-'));
after(() => fs.rmSync(work, { recursive: true, force: true }));

function registerScreen(how: 'lazy' | 'static'): Plugin {
  return {
    name: 'register-added-screen',
    enforce: 'pre',
    transform(code, id) {
      if (id !== ROUTE_TABLE) return null;
      const table = /(const \w+Routes[^=]*=\s*\{)/;
      assert.match(code, table, 'the route table has the shape this check edits');
      if (how === 'lazy') {
        return code.replace(table, `$1\n  AddedScreen: lazyScreen(() => import(${JSON.stringify(SCREEN)})),`);
      }
      return `import AddedScreen from ${JSON.stringify(SCREEN)};\n${code.replace(table, '$1\n  AddedScreen,')}`;
    },
  };
}

async function entryOf(name: string, plugins: Plugin[] = []) {
  const outDir = path.join(work, name);
  await buildWeb(repo, outDir, plugins);
  return { ...entryScript(outDir), outDir };
}

/** Bytes of the built scripts that hold the added screen, the entry left aside. */
function screenChunkBytes(outDir: string, entryFile: string): number {
  const assets = path.join(outDir, 'assets');
  return fs
    .readdirSync(assets)
    .map((name) => path.join(assets, name))
    .filter((file) => file !== entryFile && file.endsWith('.js'))
    .filter((file) => fs.readFileSync(file, 'utf8').includes(PROBE))
    .reduce((sum, file) => sum + fs.statSync(file).size, 0);
}

test('a screen added to a route table stays out of the entry chunk', async () => {
  const before = await entryOf('before');
  const lazy = await entryOf('lazy', [registerScreen('lazy')]);
  const statically = await entryOf('static', [registerScreen('static')]);

  assert.ok(!before.text.includes(PROBE));
  const screenBytes = screenChunkBytes(lazy.outDir, lazy.file);
  assert.ok(screenBytes > 2 * ROUTE_LINE_BYTES, `the screen has a chunk of its own (${screenBytes} bytes)`);
  // The check is able to see a screen that lands in the entry chunk...
  assert.ok(statically.text.includes(PROBE), 'a statically registered screen is in the entry chunk');
  assert.ok(statically.raw - before.raw > ROUTE_LINE_BYTES, 'static registration grows the entry chunk');
  // ...and a lazily registered one does not.
  assert.ok(!lazy.text.includes(PROBE), 'the lazily registered screen is not in the entry chunk');
  const growth = lazy.raw - before.raw;
  assert.ok(growth >= 0 && growth <= ROUTE_LINE_BYTES, `the entry chunk grew by ${growth} bytes`);
});
