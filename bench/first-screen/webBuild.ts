import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { build, type Plugin } from 'vite';

export const repo = path.resolve(__dirname, '../..');

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

/** A production build of the page whose index.html lies in `root`, with the app's own Vite setup. */
export async function buildWeb(root: string, outDir: string, plugins: Plugin[] = []): Promise<void> {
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
