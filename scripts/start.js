// npm start: builds the web app, then serves it with the platform stand-in on ports 8800-8803.
const { spawn, spawnSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');

const build = spawnSync(process.execPath, [vite, 'build'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) {
  console.error('start: the web build failed');
  process.exit(build.status ?? 1);
}

const standin = spawn(
  process.execPath,
  ['--import', 'tsx', path.join('standin', 'main.ts')],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => standin.kill(signal));
}
standin.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 0)));
