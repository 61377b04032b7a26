import parseServerTime from './serverTime';

describe('parseServerTime', () => {
  test.each([
    ['2024-05-01 12:30:15', new Date(2024, 4, 1, 12, 30, 15).getTime()],
    ['2024/5/1 08:05', new Date(2024, 4, 1, 8, 5, 0).getTime()],
    ['2024-05-01', new Date(2024, 4, 1).getTime()],
    [' 2024-05-01T12:00:00 ', new Date(2024, 4, 1, 12).getTime()],
  ])('%p is read in the local zone', (text, ms) => {
    expect(parseServerTime(text)).toBe(ms);
  });

  test.each([
    ['a day past the month', '2024-02-31 00:00:00'],
    ['an hour past the day', '2024-05-01 24:00:00'],
    ['a minute past the hour', '2024-05-01 10:60:00'],
    ['text after the time', '2024-05-01 10:00:00 soon'],
    ['no date', 'soon'],
    ['a number', 1714536000000],
    ['nothing', undefined],
  ])('%s is unreadable', (_case, text) => {
    expect(parseServerTime(text)).toBeNaN();
  });
});
