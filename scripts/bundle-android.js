// Smoke check of the native build: bundle the JS for Android and compile it with Hermes.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const out = path.join(root, 'build', 'android');
// The folder is emptied first, so a bundle or bytecode file left by an earlier run cannot pass for
// this run's result. `force` lets the first run through, when there is no folder yet.
fs.rmSync(out, { recursive: true, force: true });
fs.mkdirSync(path.join(out, 'res'), { recursive: true });

const bundle = path.join(out, 'index.android.bundle');
/**
 * execFileSync throws when the command exits with a non-zero code, so a failed bundle or compile
 * ends the script there and no later step runs on its output.
 */
const run = (command, args) => execFileSync(command, args, { cwd: root, stdio: 'inherit' });

run(process.execPath, [
  require.resolve('react-native/cli.js'),
  'bundle',
  '--platform', 'android',
  '--dev', 'false',
  '--minify', 'false',
  '--entry-file', 'index.js',
  '--bundle-output', bundle,
  '--assets-dest', path.join(out, 'res'),
  '--reset-cache',
]);

/**
 * The compiler is taken from the 64-bit Linux folder of its package, so this check runs on such
 * machines only.
 */
const hermesc = path.join(path.dirname(require.resolve('hermes-compiler/package.json')), 'hermesc', 'linux64-bin', 'hermesc');
run(hermesc, ['-emit-binary', '-O', '-w', '-out', path.join(out, 'index.android.hbc'), bundle]);
console.log(`hermes bytecode: ${fs.statSync(path.join(out, 'index.android.hbc')).size} bytes`);

// The app bundle holds only the adapters its screens use so far: bundle and compile every
// adapter's native form with its library as well.
const platformDir = path.join(root, 'src', 'platform');
/**
 * The pattern is anchored at both ends: a folder with index.ts or index.tsx counts, one with only
 * index.web.ts or fake.ts does not.
 */
const adapters = fs
  .readdirSync(platformDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && fs.readdirSync(path.join(platformDir, entry.name)).some((name) => /^index\.tsx?$/.test(name)))
  .map((entry) => entry.name);
const adapterEntry = path.join(out, 'adapters.js');
// The require paths climb two folders, from build/android to the root, so they must change if
// `out` moves.
fs.writeFileSync(
  adapterEntry,
  adapters.map((name) => `require('../../src/platform/${name}');`).join('\n') + '\n',
);
const adapterBundle = path.join(out, 'adapters.android.bundle');
run(process.execPath, [
  require.resolve('react-native/cli.js'),
  'bundle',
  '--platform', 'android',
  '--dev', 'false',
  '--minify', 'false',
  '--entry-file', path.relative(root, adapterEntry),
  '--bundle-output', adapterBundle,
  '--assets-dest', path.join(out, 'res'),
]);
run(hermesc, ['-emit-binary', '-O', '-w', '-out', path.join(out, 'adapters.android.hbc'), adapterBundle]);
console.log(`native forms of ${adapters.length} adapters bundled: ${adapters.join(', ')}`);
