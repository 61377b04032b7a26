// One file sent as a multipart body; the reply comes back as text for the caller to parse.
export interface FileUpload {
  /** Full address, query included. */
  url: string;
  /** Name of the multipart part. */
  name: string;
  /** File name of the part. */
  filename: string;
  /** Content type of the part. */
  type: string;
  /** Where the file is: a local path or file URL on a phone, a blob:, data: or http(s) URL in a browser. */
  path: string;
  /** Milliseconds before the transfer is given up (none when absent). */
  timeoutMs?: number;
}

export interface FileTransferService {
  /** Posts the file; resolves the reply text, rejects when the transfer fails or the status is an error. */
  upload(file: FileUpload): Promise<string>;
  /**
   * The picture type the file's own first bytes show ("image/jpeg", "image/png", "image/gif",
   * "image/webp"), whatever its name or label says; null when it is none of them or unreadable.
   */
  fileType(path: string): Promise<string | null>;
  /** The whole file as base64 text (no data-URL prefix); rejects when it cannot be read. */
  readBase64(path: string): Promise<string>;
}
