import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { build, type Plugin } from 'vite';

export const repo = path.resolve(__dirname, '../..');

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

/**
 * A production build of the page whose index.html lies in `root`, with the app's own Vite setup.
 * Without plugins it runs Vite in a plain Node process: loaded through this process's TypeScript
 * loader, Vite's own code is transformed too, and the chunk-preload helper it copies into the
 * bundle from its source then names `import.meta` by a variable the page lacks, so that no
 * dynamic import would load. Builds with plugins are for reading the bundle, not for running it.
 */
export async function buildWeb(root: string, outDir: string, plugins: Plugin[] = []): Promise<void> {
  if (plugins.length === 0) {
    execFileSync(
      process.execPath,
      [
        path.join(repo, 'node_modules/vite/bin/vite.js'),
        'build',
        root,
        '--config',
        path.join(repo, 'vite.config.ts'),
        '--mode',
        'production',
        '--base',
        '/',
        '--logLevel',
        'error',
        '--outDir',
        outDir,
        '--emptyOutDir',
      ],
      { cwd: repo, stdio: 'inherit', env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } },
    );
    return;
  }
  await build({
    configFile: path.join(repo, 'vite.config.ts'),
    root,
    base: '/',
    mode: 'production',
    logLevel: 'error',
    plugins,
    build: { outDir, emptyOutDir: true },
  });
}

export interface ScriptSize {
  file: string;
  raw: number;
  gzip: number;
}

export function scriptSize(file: string): ScriptSize {
  const bytes = fs.readFileSync(file);
  return { file, raw: bytes.length, gzip: zlib.gzipSync(bytes).length };
}

/** The script the page's index.html loads first. */
export function entryScript(outDir: string): ScriptSize & { text: string } {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const src = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error(`no entry script in ${outDir}/index.html`);
  const file = path.join(outDir, src.replace(/^\.?\//, ''));
  return { ...scriptSize(file), text: fs.readFileSync(file, 'utf8') };
}
