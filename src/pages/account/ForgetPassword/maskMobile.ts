const ELEVEN_DIGITS = /(\d{3})\d{4}(\d{4})/;

/** "13812345678" -> "138****5678", on the first run of eleven digits; other texts stay as they are. */
export function maskMobile(text: string): string {
  return text.replace(ELEVEN_DIGITS, '$1****$2');
}

export default maskMobile;
