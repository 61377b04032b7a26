/*
 * Checks both ends of the range across a year boundary, short months in leap and common years, and
 * a late hour; Date months count from 0.
 */
import { defaultRange } from './defaultRange';

test.each([
  [new Date(2024, 0, 15), '2023-12-15', '2024-1-15'],
  [new Date(2024, 9, 5), '2024-9-5', '2024-10-5'],
  [new Date(2024, 2, 31), '2024-2-29', '2024-3-31'],
  [new Date(2023, 2, 31), '2023-2-28', '2023-3-31'],
  [new Date(2024, 4, 31), '2024-4-30', '2024-5-31'],
  [new Date(2024, 11, 31, 23, 59), '2024-11-30', '2024-12-31'],
])('on %s the range is %s to %s', (today, beginTime, endTime) => {
  expect(defaultRange(today)).toEqual({ beginTime, endTime });
});
