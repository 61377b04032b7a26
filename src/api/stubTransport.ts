import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import loadingOverlay from '../utils/request/loadingOverlay';

// Test aid: replaces only the HTTP transport under the request pipeline and records what
// would have gone on the wire.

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

export function stubTransport() {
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
