import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { startStandin } from '../standin/startStandin';

// npm run test:e2e: the stand-in serving the built web app, then every *.e2e.ts under node:test.
// The build has the hosts of settings/local.json baked in, so the stand-in takes its fixed ports.
const projectRoot = path.resolve(__dirname, '..');
const webRoot = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(projectRoot, 'dist');

function e2eFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return e2eFiles(full);
    }
    return entry.name.endsWith('.e2e.ts') ? [full] : [];
  });
}

// Builds for use leave the hooks out; the tests need them.
function hasTestHooks(root: string): boolean {
  const scripts = fs
    .readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'));
  return scripts.some((file) => fs.readFileSync(path.join(root, file), 'utf8').includes('__appTest'));
}

async function main(): Promise<number> {
  if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
    console.error('e2e: dist/ holds no built web app; run `E2E_BUILD=1 npx vite build` first');
    return 1;
  }
  if (!hasTestHooks(webRoot)) {
    console.error(
      `e2e: the web app in ${webRoot} has no test hooks; build it with E2E_BUILD=1 npx vite build`,
    );
    return 1;
  }
  // Paths given on the command line replace the search. They are made absolute here because the
  // child runs in projectRoot, where a path relative to another folder would miss.
  const only = process.argv.slice(2).map((file) => path.resolve(file));
  const files = only.length > 0 ? only : e2eFiles(__dirname).sort();
  const standin = await startStandin({ webRoot });
  try {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      {
        cwd: projectRoot,
        stdio: 'inherit',
        env: { ...process.env, E2E_WEB_URL: standin.urls.web, E2E_API_URL: standin.urls.api },
      },
    );
    return await new Promise<number>((resolve) =>
      child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1))),
    );
  } finally {
    await standin.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: Error) => {
    console.error(`e2e: ${error.message}`);
    process.exit(1);
  },
);
