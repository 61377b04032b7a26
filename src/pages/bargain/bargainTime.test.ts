/*
 * Checks the bargain time helpers and the picture finder for intro markup with tables of cases,
 * each compared with an exact result. The time cases share one fixed `NOW`, passed in as an
 * argument, so no clock is mocked and the outcomes don't drift with the date. Two phase functions
 * are covered because they settle the same conflicting times differently.
 */
import descriptionPictures from '../../utils/descriptionPictures';
import { bargainPhase, previewPhase, rowTimeText } from './bargainTime';

/**
 * Months count from 0 here, so this is noon on 1 May 2024, local time.
 */
const NOW = new Date(2024, 4, 1, 12, 0, 0).getTime();

describe('the list row time text', () => {
  test.each([
    [
      'running, 1 day 2:03:04 left',
      '2024-05-01 10:00:00',
      '2024-05-02 14:03:04',
      { day: '1', hour: '02', minute: '03', second: '04' },
      '1天 02:03:04',
    ],
    [
      'running, under a day left',
      '2024-05-01 10:00:00',
      '2024-05-01 14:00:00',
      { day: '0', hour: '01', minute: '59', second: '59' },
      '01:59:59',
    ],
    ['running, before the first tick', '2024-05-01 10:00:00', '2024-05-03 10:00:00', undefined, '00:00:00'],
    ['ended', '2024-04-01 10:00:00', '2024-04-30 10:00:00', undefined, '活动已结束'],
    [
      'not begun, 10:00:00 to next day 09:30:00',
      '2024-05-02 10:00:00',
      '2024-05-03 09:30:00',
      undefined,
      '23小时',
    ],
    ['not begun, with slashes', '2024/05/02 10:00:00', '2024/05/04 10:00:00', undefined, '48小时'],
  ])('%s', (_case, begin, end, parts, shown) => {
    // The fifth row spans 23.5 hours and is floored to 23. Rows without parts fall back to zeros,
    // which is why a running bargain first shows 00:00:00.
    expect(rowTimeText(NOW, begin, end, parts)).toBe(shown);
  });

  test('an end already past wins over a begin still to come; unreadable times are not before now', () => {
    expect(bargainPhase(NOW, '2024-06-01 00:00:00', '2024-04-01 00:00:00')).toBe('ended');
    // The empty begin doesn't count as begun and the end lies ahead, which leaves `notBegun`.
    expect(bargainPhase(NOW, '', '2024-06-01 00:00:00')).toBe('notBegun');
    // With neither time readable the length isn't finite, so the text is blank instead of "NaN小时".
    expect(rowTimeText(NOW, null, undefined)).toBe('');
  });
});

describe('the preview band state', () => {
  test.each([
    ['begin in the future, end past', '2024-05-02 00:00:00', '2024-04-01 00:00:00', 'notBegun'],
    ['begin in the future', '2024-05-02 00:00:00', '2024-05-09 00:00:00', 'notBegun'],
    ['end past', '2024-04-01 00:00:00', '2024-04-30 00:00:00', 'ended'],
    ['running', '2024-04-01 00:00:00', '2024-05-09 00:00:00', 'running'],
  ])('%s', (_case, begin, end, phase) => {
    // The first row is the one that parts this function from `bargainPhase`, which answers `ended`
    // for a future begin with a past end.
    expect(previewPhase(NOW, begin, end)).toBe(phase);
  });
});

describe('the pictures of an intro', () => {
  test.each([
    ['two tags', `<p><img src="a.png" alt=x><img class="w" src='b.png'></p>`, ['a.png', 'b.png']],
    ['capitals, unquoted', '<IMG SRC=c.png >', ['c.png']],
    ['a slash after the quote', '<img src="d.png"/>', []],
    ['no tag', '<p>说明</p>', []],
  ])('%s', (_case, html, found) => {
    // A slash straight after the closing quote gives no match, so `d.png` is expected to be
    // absent.
    expect(descriptionPictures(html)).toEqual(found);
  });
});
