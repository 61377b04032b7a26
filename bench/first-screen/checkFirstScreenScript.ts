import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import type { Plugin } from 'vite';

import { buildMakeup, type Makeup } from './entryMakeup';
import { repo } from './webBuild';

// The sign-in is drawn from the app's first script alone. What it does not need before its first
// tap arrives later: the stores and mobx with the navigator, the navigation library with the
// navigator, the guide in a chunk of its own. One static import of any of them puts it back into
// the first script (15-35 kB gzip); the check names what came back.
const LATE: [string, (id: string) => boolean][] = [
  ['mobx', (id) => /node_modules\/mobx(-react|-react-lite)?\//.test(id)],
  [
    'the navigation library',
    (id) => /node_modules\/@react-navigation\/(core|native|stack|bottom-tabs)\//.test(id),
  ],
  // The two modules that hand the first screens the root store once it has loaded stay.
  ['the stores', (id) => id.startsWith('src/store/') && !/\/load(ed)?RootStore\.ts$/.test(id)],
  ['the guide', (id) => id.startsWith('src/pages/account/Welcome/')],
  ['the route tables', (id) => id.startsWith('src/router/routes/')],
];

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'first-screen-script-'));
after(() => fs.rmSync(work, { recursive: true, force: true }));

function lateFound(makeup: Makeup): string[] {
  return LATE.filter(([, late]) => makeup.modules.some((module) => late(module.id))).map(([name]) => name);
}

/** Adds a static import to the sign-in, as a careless edit would. */
function signInImports(specifier: string): Plugin {
  const login = path.join(repo, 'src/pages/account/Login/Login.tsx');
  return {
    name: 'sign-in-imports',
    enforce: 'pre',
    transform(code, id) {
      if (id !== login) return null;
      return `import * as addedForTheCheck from ${JSON.stringify(specifier)};\nconsole.log(addedForTheCheck);\n${code}`;
    },
  };
}

describe("the first screen's script leaves out what the sign-in does not need", () => {
  test('as the app is', async () => {
    const makeup = await buildMakeup(path.join(work, 'app'));
    assert.deepEqual(lateFound(makeup), []);
  });

  for (const [specifier, name] of [
    [path.join(repo, 'src/store'), 'the stores'],
    ['@react-navigation/native', 'the navigation library'],
    [path.join(repo, 'src/pages/account/Welcome'), 'the guide'],
  ] as const) {
    test(`a static import of ${name} from the sign-in is named`, async () => {
      const makeup = await buildMakeup(path.join(work, name.replace(/\W+/g, '-')), repo, [
        signInImports(specifier),
      ]);
      assert.ok(lateFound(makeup).includes(name), `found: ${lateFound(makeup).join(', ')}`);
    });
  }
});
