/**
 * Splits a multipart body into its parts by searching the raw bytes for the boundary, so binary
 * picture data is not decoded as text. Malformed input does not throw: parsing stops there and the
 * parts found so far are returned.
 */
export interface MultipartPart {
  name: string;
  filename: string | null;
  contentType: string;
  data: Buffer;
}

// Enough of multipart/form-data for picture uploads: named parts, optional file name and type.
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  // The boundary may be quoted or bare, and exactly one of the two groups is set.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) {
    return [];
  }
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const headerStart = start + delimiter.length;
    // Two dashes right after a delimiter mark the end of the body.
    if (body.subarray(headerStart, headerStart + 2).toString() === '--') {
      break;
    }
    const next = body.indexOf(delimiter, headerStart);
    // A part counts only when another delimiter follows it, so a cut-off last part is dropped.
    if (next < 0) {
      break;
    }
    const headerEnd = body.indexOf('\r\n\r\n', headerStart);
    // A blank line found beyond the next delimiter belongs to a later part, so this one has no
    // complete header.
    if (headerEnd < 0 || headerEnd > next) {
      break;
    }
    const headers = body.subarray(headerStart, headerEnd).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
    // The part's data ends with the CRLF that precedes the next delimiter.
    parts.push({
      name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '',
      filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
      contentType: type ?? 'application/octet-stream',
      data: body.subarray(headerEnd + 4, next - 2),
    });
    start = next;
  }
  return parts;
}
