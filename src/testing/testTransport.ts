import http from 'node:http';

import httpTransport, { HttpError, type HttpRequest } from '../utils/request/httpTransport';
import loadingOverlay from '../utils/request/loadingOverlay';

// Test aid: replaces only the HTTP transport under the request pipeline, either by recording
// what would have gone on the wire, or by really sending it from Node.

export interface SentCall {
  method: string;
  origin: string;
  path: string;
  query: Record<string, string>;
  contentType: string;
  /** Form body as a record, JSON body parsed, else null. */
  body: any;
  /** Whether the loading overlay was up while the call was on the way. */
  overlay: boolean;
}

type Reply = unknown | ((call: SentCall) => unknown);

function bodyOf(data: string | undefined, contentType: string): any {
  if (data === undefined) return null;
  if (contentType.includes('application/json')) return JSON.parse(data);
  return Object.fromEntries(new URLSearchParams(data));
}

function stub() {
  const sent: SentCall[] = [];
  const queued: Reply[] = [];
  let fallback: Reply = { success: true, code: '0', message: '', data: null };

  const restore = httpTransport.replace(async (request: HttpRequest) => {
    const url = new URL(request.url);
    const contentType = request.headers['Content-Type'] ?? '';
    const call: SentCall = {
      method: request.method,
      origin: url.origin,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      contentType,
      body: request.method === 'POST' ? bodyOf(request.body, contentType) : null,
      overlay: loadingOverlay.isShown(),
    };
    sent.push(call);
    const next = queued.length > 0 ? queued.shift() : fallback;
    const data = typeof next === 'function' ? next(call) : next;
    if (data instanceof Error) throw data;
    return { status: 200, data };
  });

  return {
    sent,
    /** Answers the next call with this reply (or the reply a function builds from the call). */
    replyNext(reply: Reply) {
      queued.push(reply);
    },
    /** Answers every call not queued otherwise. */
    replyAlways(reply: Reply) {
      fallback = reply;
    },
    clear() {
      sent.length = 0;
      queued.length = 0;
    },
    restore,
  };
}

function parseBody(text: string): unknown {
  try {
    return text === '' ? text : JSON.parse(text);
  } catch {
    return text;
  }
}

/** Sends every request over real HTTP from Node, e.g. to the platform stand-in. */
function overHttp() {
  const restore = httpTransport.replace(
    (request: HttpRequest) =>
      new Promise((resolve, reject) => {
        const req = http.request(request.url, { method: request.method, headers: request.headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const response = {
              status: res.statusCode ?? 0,
              data: parseBody(Buffer.concat(chunks).toString('utf8')),
            };
            if (response.status >= 200 && response.status < 300) resolve(response);
            else reject(new HttpError(`status ${response.status}`, 'ERR_BAD_RESPONSE', response));
          });
        });
        req.setTimeout(request.timeout, () =>
          req.destroy(new HttpError(`timeout of ${request.timeout}ms exceeded`, 'ETIMEDOUT')),
        );
        req.on('error', (error) =>
          reject(error instanceof HttpError ? error : new HttpError(error.message, 'ERR_NETWORK')),
        );
        req.end(request.body);
      }),
  );
  return { restore };
}

/** Posts a multipart body from Node: what a phone's file transfer does with a picked picture. */
function postMultipart(
  url: string,
  part: { name: string; filename: string; type: string; bytes: Buffer },
): Promise<{ status: number; text: string }> {
  const boundary = `----test${Date.now()}`;
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\n` +
      `Content-Type: ${part.type}\r\n\r\n`,
  );
  const body = Buffer.concat([head, part.bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]);
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      {
        method: 'POST',
        headers: {
          'Content-Type': `multipart/form-data; boundary=${boundary}`,
          'Content-Length': body.length,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** Reads a URL from Node. */
function fetchBytes(url: string): Promise<{ status: number; type: string; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            bytes: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

export const testTransport = { stub, overHttp, postMultipart, fetchBytes };
