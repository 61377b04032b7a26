const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/**
 * A byte count in the largest unit it reaches (powers of 1024), with three significant digits;
 * a quotient of 999.5 or more comes out in exponent form ("1.00e+3 KB"), as `toPrecision` writes it.
 */
export function bytesToSize(bytes: number): string {
  if (!(bytes > 0)) return '0 B';
  let unit = 0;
  // Counted rather than taken from a logarithm, which lands just below whole powers.
  while (unit < UNITS.length - 1 && bytes >= 1024 ** (unit + 1)) unit += 1;
  return `${(bytes / 1024 ** unit).toPrecision(3)} ${UNITS[unit]}`;
}

export default bytesToSize;
