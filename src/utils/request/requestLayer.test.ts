import fs from 'node:fs';
import path from 'node:path';

// The lint rule sees one import at a time; this follows them all, so a module the pipeline uses
// cannot carry navigation, screens or WeChat, album and dialer code in with it.
const SRC = path.resolve(__dirname, '../..');
const FORMS = ['.ts', '.tsx', '.web.ts', '.web.tsx'];
const FORBIDDEN = /^(router|pages|components|platform\/(wechat|album|dialer))\//;

function resolve(from: string, spec: string): string[] {
  const base = path.resolve(path.dirname(from), spec);
  const forms = [...FORMS.map((ext) => base + ext), ...FORMS.map((ext) => path.join(base, `index${ext}`))];
  return forms.filter((file) => fs.existsSync(file));
}

function reachable(entry: string): Set<string> {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const text = fs.readFileSync(file, 'utf8');
    for (const [, spec] of text.matchAll(/^(?:import|export)\s+(?!type\b)[^;]*?from\s+'(\.[^']+)'/gm)) {
      queue.push(...resolve(file, spec));
    }
  }
  return seen;
}

test('the request pipeline reaches nothing above it, through any chain of imports', () => {
  const reached = [...reachable(path.join(SRC, 'utils/request/index.ts'))].map((file) =>
    path.relative(SRC, file).split(path.sep).join('/'),
  );
  expect(reached).toContain('utils/request/replyHandlers.ts');
  expect(reached.filter((file) => FORBIDDEN.test(file) || file === 'utils/utils.ts')).toEqual([]);
});
