/*
 * Checks the size text for zero, at and just below unit steps, and for fractional quotients.
 */
import bytesToSize from './bytesToSize';

test.each([
  [0, '0 B'],
  [512, '512 B'],
  [1023, '1.02e+3 B'],
  [1024, '1.00 KB'],
  [1536, '1.50 KB'],
  [1048576, '1.00 MB'],
  [12.3 * 1024 * 1024, '12.3 MB'],
  [1023.6 * 1024, '1.02e+3 KB'],
  [1024 ** 3, '1.00 GB'],
])('%p bytes read %s', (bytes, text) => {
  expect(bytesToSize(bytes)).toBe(text);
});
