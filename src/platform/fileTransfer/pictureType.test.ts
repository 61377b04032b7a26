/*
 * Feeds hand-built file heads to pictureType: one for each known format, then near misses and an
 * empty head that must give null.
 */
import { pictureType } from './pictureType';

/**
 * Numbers become single bytes and strings one byte per character: bytes(0x89, 'PNG') is 89 50 4e
 * 47.
 */
const bytes = (...values: (number | string)[]) =>
  Uint8Array.from(
    values.flatMap((value) => (typeof value === 'string' ? [...value].map((c) => c.charCodeAt(0)) : [value])),
  );

describe('pictureType', () => {
  test.each([
    ['JPEG', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 'JFIF'), 'image/jpeg'],
    ['PNG', bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d), 'image/png'],
    ['GIF', bytes('GIF89a', 1, 0, 1, 0), 'image/gif'],
    ['WebP', bytes('RIFF', 0x24, 0, 0, 0, 'WEBP'), 'image/webp'],
    ['a PNG cut short', bytes(0x89, 'PNG'), null],
    ['a RIFF file that is not WebP', bytes('RIFF', 0x24, 0, 0, 0, 'WAVE'), null],
    ['HTML named .jpg', bytes('<html><body>'), null],
    ['an empty file', bytes(), null],
  ])('%s', (_case, head, type) => {
    expect(pictureType(head)).toBe(type);
  });
});
