// No import cycles in src/, type-only imports counted too: a type import is still a file that must
// be read before this one makes sense, and a type cycle turns into a value cycle with one edit.
// import-x's no-cycle leaves type imports out, so it is run on imports marked as values, both in
// the file linted and in the files it walks through.
import path from 'node:path';

import importX, { createNodeResolver } from 'eslint-plugin-import-x';

import valueImports from './valueImportsParser.cjs';

const noCycle = importX.rules['no-cycle'];
const cycles = {
  meta: { name: 'cycles' },
  rules: {
    'no-cycle': {
      meta: noCycle.meta,
      defaultOptions: noCycle.defaultOptions,
      create(context) {
        const visitor = noCycle.create(context);
        return Object.fromEntries(
          Object.entries(visitor).map(([selector, visit]) => [
            selector,
            (node) => visit(valueImports.asValue(node)),
          ]),
        );
      },
    },
  },
};

/** The config block that keeps every import cycle out of `files`. */
export function noImportCycles(files) {
  return {
    files,
    plugins: { cycles },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] })],
      'import-x/parsers': { [path.join(import.meta.dirname, 'valueImportsParser.cjs')]: ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
    },
    rules: { 'cycles/no-cycle': ['error', { ignoreExternal: true }] },
  };
}
