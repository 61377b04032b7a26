// Opens the shop's users with 5,000 generated users (one reply) in headless Chromium at 4x CPU
// slowdown, scrolls the list up and down and reports the DOM size and the frame rate. Run from
// the repository root:
//   npm run bench:shop-users
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runScrollBench } from '../scrollBench.mjs';

const rowCount = 5000;
const pad = (n) => String(n).padStart(2, '0');
const users = Array.from({ length: rowCount }, (_, index) => ({
  avatarUrl: '',
  nickName: `顾客 ${index + 1}`,
  mobile: `139****${String(index % 10000).padStart(4, '0')}`,
  loginCount: (index * 7) % 90,
  lastLoginTime: `2024-03-${pad((index % 28) + 1)} ${pad(index % 24)}:${pad(index % 60)}:00`,
}));
const envelope = (data) => ({ success: true, code: '0', message: '', data });

await runScrollBench({
  root: path.dirname(fileURLToPath(import.meta.url)),
  name: 'shop-users',
  rows: rowCount,
  firstText: users[0].nickName,
  rowSelector: '[data-testid="shop-user-row"]',
  // The platform's servers are answered here: every user in one page and their number.
  prepare: (context) =>
    context.route(/\/api\/v2\/|\/statics\//, (route) => {
      const requestUrl = route.request().url();
      let body = envelope(null);
      if (requestUrl.includes('/b2cmember/userList'))
        body = envelope({ result: users, totalCount: rowCount });
      else if (requestUrl.includes('/b2cmember/userCount')) body = envelope({ totalUserCount: rowCount });
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify(body),
      });
    }),
});
