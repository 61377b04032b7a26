// What the first screen's scripts hold: the entry chunk and the chunks it imports statically
// (all of them load before the first tap), by package and by module, as the benchmark builds the
// app. Rendered sizes come from the bundler; a module's gzip share is its part of the chunks' real
// gzip size, in proportion to the gzip size of its own code minified alone. A package's "saved"
// is what the gzip of the whole shrinks by when all its modules are left out.
//   npm run bench:entry-makeup            (ENTRY_MAKEUP_TOP=40 rows per table)
//   ENTRY_MAKEUP_JSON=/tmp/makeup.json    also writes every row as JSON
//   ENTRY_MAKEUP_WHY=mobx,src/store       how the first module matching each one is reached
//   ENTRY_MAKEUP_PAGE=hello               the benchmark's hello page instead of the app
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { minifySync } from 'rolldown/utils';
import type { OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

import { buildWeb, repo } from './webBuild';

const TOP = Number(process.env.ENTRY_MAKEUP_TOP) || 40;

export interface ModuleRow {
  /** By path from the repository, or the bundler's own name for a virtual module. */
  id: string;
  /** The npm package, or the app's folder under src (`src/utils`), or `(bundler)`. */
  owner: string;
  chunk: string;
  rendered: number;
  minified: number;
  /** Its share of the chunks' gzip size. */
  gzip: number;
}

export interface OwnerRow {
  owner: string;
  modules: number;
  rendered: number;
  gzip: number;
  /** What the gzip of all start-up chunks shrinks by without the owner's modules. */
  saved: number;
}

export interface Makeup {
  /** For each asked-for text, the static import chain from the entry to a module holding it. */
  why: Record<string, string[]>;
  chunks: { file: string; raw: number; gzip: number }[];
  gzip: number;
  modules: ModuleRow[];
  owners: OwnerRow[];
}

const gzipSize = (text: string) => zlib.gzipSync(text, { level: 9 }).length;

function ownerOf(id: string): string {
  const inPackages = id.lastIndexOf('/node_modules/');
  if (inPackages >= 0) {
    const [scope, name] = id.slice(inPackages + '/node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const relative = path.relative(repo, id);
  if (relative.startsWith('..') || path.isAbsolute(relative) || id.startsWith('\0')) return '(bundler)';
  const parts = relative.split(path.sep);
  return parts[0] === 'src' && parts.length > 2 ? `src/${parts[1]}` : parts.slice(0, -1).join('/') || '.';
}

function minified(code: string): string {
  try {
    return minifySync('module.js', code, { compress: true, mangle: true }).code;
  } catch {
    return code;
  }
}

/** The entry chunk and every chunk it imports statically: the page loads them all at once. */
function startChunks(bundle: Record<string, { type: string }>): OutputChunk[] {
  const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
  const entry = chunks.find((chunk) => chunk.isEntry);
  if (!entry) throw new Error('the build has no entry chunk');
  const found = new Set([entry]);
  for (const chunk of found) {
    for (const name of chunk.imports) {
      const imported = bundle[name];
      if (imported?.type === 'chunk') found.add(imported as OutputChunk);
    }
  }
  return [...found];
}

const shown = (id: string) => (id.startsWith(repo) ? path.relative(repo, id) : id.replace(/^\0/, ''));

/** The shortest chain of static imports from the entry to a module whose path holds `text`. */
function chainTo(
  text: string,
  entry: string,
  importsOf: (id: string) => readonly string[],
  inStart: (id: string) => boolean,
): string[] {
  const cameFrom = new Map<string, string | null>([[entry, null]]);
  const queue = [entry];
  for (const id of queue) {
    if (id !== entry && inStart(id) && shown(id).includes(text)) {
      const chain: string[] = [];
      for (let at: string | null = id; at !== null; at = cameFrom.get(at) ?? null) chain.unshift(shown(at));
      return chain;
    }
    for (const next of importsOf(id)) {
      // Through modules the bundler left out too: a re-exporting index has no code of its own.
      if (!cameFrom.has(next)) {
        cameFrom.set(next, id);
        queue.push(next);
      }
    }
  }
  return [];
}

export function makeupOf(chunks: OutputChunk[], why: Record<string, string[]> = {}): Makeup {
  const sizes = chunks.map((chunk) => ({
    file: chunk.fileName,
    raw: Buffer.byteLength(chunk.code),
    gzip: gzipSize(chunk.code),
  }));
  const gzip = sizes.reduce((sum, size) => sum + size.gzip, 0);
  const pieces = chunks.flatMap((chunk) =>
    Object.entries(chunk.modules)
      .filter(([, module]) => module.renderedLength > 0 && module.code)
      .map(([id, module]) => {
        const code = minified(module.code!);
        return { id, chunk: chunk.fileName, rendered: module.renderedLength, code, alone: gzipSize(code) };
      }),
  );
  const aloneSum = pieces.reduce((sum, piece) => sum + piece.alone, 0);
  const modules: ModuleRow[] = pieces.map((piece) => ({
    id: shown(piece.id),
    owner: ownerOf(piece.id),
    chunk: piece.chunk,
    rendered: piece.rendered,
    minified: piece.code.length,
    gzip: Math.round((gzip * piece.alone) / aloneSum),
  }));
  // Left out by owner from the minified modules, joined in bundle order.
  const joined = (keep: (index: number) => boolean) =>
    pieces
      .filter((_, index) => keep(index))
      .map((piece) => piece.code)
      .join('\n');
  const whole = gzipSize(joined(() => true));
  const byOwner = new Map<string, number[]>();
  modules.forEach((module, index) =>
    byOwner.set(module.owner, [...(byOwner.get(module.owner) ?? []), index]),
  );
  const owners: OwnerRow[] = [...byOwner].map(([owner, indexes]) => {
    const members = new Set(indexes);
    const saved = whole - gzipSize(joined((index) => !members.has(index)));
    return {
      owner,
      modules: indexes.length,
      rendered: indexes.reduce((sum, index) => sum + modules[index].rendered, 0),
      gzip: indexes.reduce((sum, index) => sum + modules[index].gzip, 0),
      // On the scale of the real chunks, which the bundler minified as a whole.
      saved: Math.round((saved * gzip) / whole),
    };
  });
  return {
    why,
    chunks: sizes,
    gzip,
    modules: modules.sort((a, b) => b.gzip - a.gzip),
    owners: owners.sort((a, b) => b.gzip - a.gzip),
  };
}

/** Builds the app as the benchmark does and reads its start-up chunks as they are written. */
export async function buildMakeup(outDir: string, root = repo, plugins: Plugin[] = []): Promise<Makeup> {
  let makeup: Makeup | undefined;
  const reader: Plugin = {
    name: 'entry-makeup',
    generateBundle(_options, bundle) {
      const chunks = startChunks(bundle);
      const inStart = new Set(chunks.flatMap((chunk) => Object.keys(chunk.modules)));
      const entry = chunks[0].facadeModuleId!;
      const asked = (process.env.ENTRY_MAKEUP_WHY ?? '').split(',').filter(Boolean);
      const why = Object.fromEntries(
        asked.map((text) => [
          text,
          chainTo(
            text,
            entry,
            (id) => this.getModuleInfo(id)?.importedIds ?? [],
            (id) => inStart.has(id),
          ),
        ]),
      );
      makeup = makeupOf(chunks, why);
    },
  };
  await buildWeb(root, outDir, [...plugins, reader]);
  if (!makeup) throw new Error('the bundle was not read');
  return makeup;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const share = (part: number, whole: number) => `${((100 * part) / whole).toFixed(1)}%`;

function table(header: string[], rows: string[][]) {
  const widths = header.map((cell, column) =>
    Math.max(cell.length, ...rows.map((row) => row[column].length)),
  );
  const line = (row: string[]) =>
    row
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column])))
      .join('  ');
  console.log(line(header));
  rows.forEach((row) => console.log(line(row)));
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'entry-makeup-'));
  try {
    const hello = process.env.ENTRY_MAKEUP_PAGE === 'hello';
    const makeup = await buildMakeup(path.join(work, 'page'), hello ? path.join(__dirname, 'hello') : repo);
    console.log('start-up chunks (loaded before the first tap):');
    makeup.chunks.forEach((chunk) =>
      console.log(`  ${chunk.file}: ${kb(chunk.raw)} kB raw, ${kb(chunk.gzip)} kB gzip`),
    );
    console.log(`  together ${kb(makeup.gzip)} kB gzip\n`);
    console.log('by package or app folder (kB; gzip share, and saved: the whole without it):');
    table(
      ['owner', 'modules', 'rendered', 'gzip', 'share', 'saved'],
      makeup.owners
        .slice(0, TOP)
        .map((row) => [
          row.owner,
          String(row.modules),
          kb(row.rendered),
          kb(row.gzip),
          share(row.gzip, makeup.gzip),
          kb(row.saved),
        ]),
    );
    console.log('\nby module (kB):');
    table(
      ['module', 'rendered', 'minified', 'gzip', 'share'],
      makeup.modules
        .slice(0, TOP)
        .map((row) => [
          row.id,
          kb(row.rendered),
          kb(row.minified),
          kb(row.gzip),
          share(row.gzip, makeup.gzip),
        ]),
    );
    for (const [text, chain] of Object.entries(makeup.why)) {
      console.log(`\nwhy ${text}:${chain.length ? '' : ' not in the start-up chunks'}`);
      chain.forEach((id, depth) => console.log(`${'  '.repeat(depth + 1)}${id}`));
    }
    if (process.env.ENTRY_MAKEUP_JSON) {
      fs.writeFileSync(process.env.ENTRY_MAKEUP_JSON, `${JSON.stringify(makeup, null, 2)}\n`);
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
