// Signatures at the start of the picture formats the app meets.
const SIGNATURES: [string, (bytes: Uint8Array) => boolean][] = [
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/png', (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((value, i) => b[i] === value)],
  ['image/gif', (b) => String.fromCharCode(...b.subarray(0, 4)) === 'GIF8'],
  [
    'image/webp',
    (b) =>
      String.fromCharCode(...b.subarray(0, 4)) === 'RIFF' &&
      String.fromCharCode(...b.subarray(8, 12)) === 'WEBP',
  ],
];

/** Bytes a type check needs from the start of a file. */
export const PICTURE_HEAD_BYTES = 12;

/** The picture type of a file's first bytes, or null. */
export function pictureType(head: Uint8Array): string | null {
  return SIGNATURES.find(([, matches]) => matches(head))?.[0] ?? null;
}

export default pictureType;
