/*
 * Checks how time tokens resolve against a fixed local time, so the expected texts do not depend
 * on the day of the run.
 */
import { resolveSeedTimes } from './seedTimes';

// 2024-06-18 15:30:00 local time.
const NOW = new Date(2024, 5, 18, 15, 30, 0).getTime();

describe('seed time tokens', () => {
  // The 13-day case crosses a month end: 18 June plus 13 days rolls over to 1 July.
  test.each([
    ['{{now}}', '2024-06-18 15:30:00'],
    ['{{now-90m}}', '2024-06-18 14:00:00'],
    ['{{now+2h}}', '2024-06-18 17:30:00'],
    ['{{today 10:00:00}}', '2024-06-18 10:00:00'],
    ['{{today+1d 10:00:00}}', '2024-06-19 10:00:00'],
    ['{{now+13d}}', '2024-07-01 15:30:00'],
  ])('%s reads %s', (token, text) => {
    expect(resolveSeedTimes(token, NOW)).toBe(text);
  });

  // A token counts only when it is the whole text, so the trailing space in `mark` keeps it
  // unresolved.
  test('tokens are replaced anywhere in a document; other values stay as they are', () => {
    const document = {
      list: [{ startTime: '{{now}}', text: 'now', num: 3 }],
      range: ['', null],
      mark: '{{now}} ',
    };
    expect(resolveSeedTimes(document, NOW)).toEqual({
      list: [{ startTime: '2024-06-18 15:30:00', text: 'now', num: 3 }],
      range: ['', null],
      mark: '{{now}} ',
    });
  });
});
