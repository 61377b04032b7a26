import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import http from 'node:http';

import loadingOverlay from '../utils/request/loadingOverlay';

// Test aid: replaces only the HTTP transport under the request pipeline, either by recording
// what would have gone on the wire, or by really sending it from Node (Jest's React Native
// environment gives axios no working transport of its own).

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

function contentTypeOf(config: InternalAxiosRequestConfig): string {
  const value = config.headers?.get?.('Content-Type') ?? config.headers?.['Content-Type'];
  return typeof value === 'string' ? value : '';
}

function bodyOf(data: unknown, contentType: string): any {
  if (typeof data !== 'string') return data ?? null;
  if (contentType.includes('application/json')) return JSON.parse(data);
  return Object.fromEntries(new URLSearchParams(data));
}

function stub() {
  const sent: SentCall[] = [];
  const queued: Reply[] = [];
  let fallback: Reply = { success: true, code: '0', message: '', data: null };
  const original = axios.defaults.adapter;

  const adapter: AxiosAdapter = async (config) => {
    const url = new URL(axios.getUri(config));
    const contentType = contentTypeOf(config);
    const call: SentCall = {
      method: (config.method ?? 'get').toUpperCase(),
      origin: url.origin,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      contentType,
      body: config.method === 'post' ? bodyOf(config.data, contentType) : null,
      overlay: loadingOverlay.isShown(),
    };
    sent.push(call);
    const next = queued.length > 0 ? queued.shift() : fallback;
    const data = typeof next === 'function' ? next(call) : next;
    if (data instanceof Error) throw data;
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  axios.defaults.adapter = adapter;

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
    restore() {
      axios.defaults.adapter = original;
    },
  };
}

/** Sends every request over real HTTP from Node, e.g. to the platform stand-in. */
function overHttp() {
  const original = axios.defaults.adapter;
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      const headers = Object.fromEntries(
        Object.entries(config.headers?.toJSON?.() ?? {}).map(([name, value]) => [name, String(value)]),
      );
      const req = http.request(
        axios.getUri(config),
        { method: (config.method ?? 'get').toUpperCase(), headers },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const response = {
              data: Buffer.concat(chunks).toString('utf8'),
              status: res.statusCode ?? 0,
              statusText: res.statusMessage ?? '',
              headers: res.headers as Record<string, string>,
              config,
            };
            if (response.status >= 200 && response.status < 300) resolve(response);
            else
              reject(
                new AxiosError(
                  `status ${response.status}`,
                  AxiosError.ERR_BAD_RESPONSE,
                  config,
                  req,
                  response,
                ),
              );
          });
        },
      );
      if (config.timeout)
        req.setTimeout(config.timeout, () => req.destroy(new AxiosError('timeout', 'ETIMEDOUT', config)));
      req.on('error', reject);
      req.end(typeof config.data === 'string' ? config.data : undefined);
    });
  axios.defaults.adapter = adapter;
  return {
    restore() {
      axios.defaults.adapter = original;
    },
  };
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
