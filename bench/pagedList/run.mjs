// Scrolls a PagedList of 5,000 rows in headless Chromium at 4x CPU slowdown and reports
// the DOM size and the frame rate. Run from the repository root:
//   npm run bench:paged-list
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runScrollBench } from '../scrollBench.mjs';

await runScrollBench({
  root: path.dirname(fileURLToPath(import.meta.url)),
  name: 'paged-list',
  rows: 5000,
  firstText: 'Goods 1',
  rowSelector: '[data-testid="bench-list"] > div > div',
});
