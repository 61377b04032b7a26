// The import-cycle rule of eslint.config.mjs, on small two-file fixtures of its own.
// Run: node --test scripts/eslint/importCycles.test.mjs
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

import { noImportCycles } from './importCycles.mjs';

const fixtures = path.join(import.meta.dirname, 'fixtures');

/**
 * Lints one fixture folder with the cycle rule alone: `overrideConfigFile: true` keeps ESLint from
 * loading a config file, so the project's other rules add no reports.
 */
async function cycleReports(folder) {
  const eslint = new ESLint({
    cwd: path.join(fixtures, folder),
    overrideConfigFile: true,
    overrideConfig: [
      { files: ['**/*.ts'], languageOptions: { parser: tseslint.parser } },
      noImportCycles(['**/*.ts']),
    ],
  });
  const results = await eslint.lintFiles(['*.ts']);
  // A parse error has a null ruleId; its message is listed instead, so a broken fixture fails the
  // comparison.
  return results.flatMap((result) =>
    result.messages.map(
      (message) => `${path.basename(result.filePath)}: ${message.ruleId ?? message.message}`,
    ),
  );
}

test('a cycle of two files fails on both of them', async () => {
  // Sorted, so the test does not depend on the order in which files are linted.
  assert.deepEqual((await cycleReports('valueCycle')).sort(), [
    'price.ts: cycles/no-cycle',
    'shop.ts: cycles/no-cycle',
  ]);
});

test('a cycle closed by a type-only import fails too', async () => {
  assert.deepEqual((await cycleReports('typeCycle')).sort(), [
    'FaceOne.ts: cycles/no-cycle',
    'faces.ts: cycles/no-cycle',
  ]);
});

test('props in a module of their own leave no cycle', async () => {
  // The empty list also means both files parsed; lintFiles throws by default when its pattern
  // matches nothing.
  assert.deepEqual(await cycleReports('noCycle'), []);
});
