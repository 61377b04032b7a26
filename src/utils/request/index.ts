import type { ApiResponse } from '../../api/types';
import envConfig from '../../config/envConfig';
import dialog from '../../platform/dialog';
import network from '../../platform/network';
import toast from '../../platform/toast';
import toastOptions from '../toastOptions';
import commonParams from './commonParams';
import httpTransport, { HttpError, type HttpRequest } from './httpTransport';
import jsonParams from './jsonParams';
import loadingOverlay from './loadingOverlay';
import replyHandlers, { type CertificationRoute } from './replyHandlers';
import { filterData, formatData } from './wireFormat';

export interface RequestOptions {
  url?: string;
  data?: Record<string, any>;
  type?: 'get' | 'post';
  isJson?: boolean;
  isShowErrorToast?: boolean;
  isShowLoading?: boolean;
  isSsoApi?: boolean;
  isFilter?: boolean;
  isFormatPostData?: boolean;
}

/** Merged over the finished transport settings; `headers` replaces the whole header set. */
export interface TransportOverrides {
  headers?: Record<string, string>;
  timeout?: number;
}

const DEFAULTS: Required<RequestOptions> = {
  url: '/',
  data: {},
  type: 'get',
  isJson: false,
  isShowErrorToast: true,
  isShowLoading: false,
  isSsoApi: false,
  isFilter: true,
  isFormatPostData: true,
};

const TIMEOUT_MS = 15000;
const HTTP_CLIENT_NAME = 'fetch';
const FORM_TYPE = 'application/x-www-form-urlencoded';
const ACCEPT = 'application/json, text/plain, */*';

// These codes get an alert that leads to certification instead of the failure toast.
const CERTIFICATION_ROUTES = new Map<string, CertificationRoute>([
  ['30x00101', 'Verify'],
  ['30x00102', 'VerifyReason'],
  ['30x00103', 'VerifyReason'],
]);
const SIGN_IN_REJECTED_NUMBERS = [105, 106];
const SIGN_IN_REJECTED_TEXTS = ['授权认证失败', '用户不存在', 'MemberId', 'memberId'];
// A reply without a message of its own (a body that is not JSON, for one) still tells the member.
const FAILED_REPLY_TEXT = '请求失败，请稍后重试';

// Several requests failing at once while offline share one alert.
let offlineAlertUp = false;

type Reply = Record<string, unknown>;

function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null;
}

// An option given as undefined still takes its default.
function withDefaults(options: RequestOptions): Required<RequestOptions> {
  const settled: Record<string, unknown> = { ...DEFAULTS };
  for (const [name, value] of Object.entries(options)) {
    if (value !== undefined) {
      settled[name] = value;
    }
  }
  return settled as Required<RequestOptions>;
}

function chooseUrl(url: string, isJson: boolean, isSsoApi: boolean) {
  // Only a whole address goes as it stands: a path that merely holds "http" stays on our hosts.
  if (/^https?:\/\//i.test(url)) {
    return url;
  }
  if (isJson) {
    return envConfig.configJsonApi + url;
  }
  return (isSsoApi ? envConfig.ssoApi : envConfig.baseApi) + url;
}

function asWholeNumber(value: unknown) {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

function rejectsSignIn(reply: Reply) {
  const { message } = reply;
  return (
    SIGN_IN_REJECTED_NUMBERS.includes(asWholeNumber(reply.result)) ||
    SIGN_IN_REJECTED_NUMBERS.includes(asWholeNumber(reply.code)) ||
    (typeof message === 'string' && SIGN_IN_REJECTED_TEXTS.some((text) => message.includes(text)))
  );
}

function certificationRoute(reply: unknown) {
  return isReply(reply) && typeof reply.code === 'string' ? CERTIFICATION_ROUTES.get(reply.code) : undefined;
}

function messageOf(reply: unknown) {
  return isReply(reply) && typeof reply.message === 'string' && reply.message !== ''
    ? reply.message
    : undefined;
}

function handleReply(reply: unknown) {
  const route = certificationRoute(reply);
  if (route) {
    replyHandlers.certificationRequired(route, messageOf(reply));
  }
  if (isReply(reply) && rejectsSignIn(reply)) {
    replyHandlers.signInRejected();
  }
}

function showOfflineAlert() {
  if (offlineAlertUp) {
    return;
  }
  offlineAlertUp = true;
  // Not dismissable without the button, or the flag would stay set and hide every later alert.
  dialog.alert('提示', '请检查您的网络！', [{ text: '好的', onPress: () => (offlineAlertUp = false) }], {
    cancelable: false,
  });
}

function isTimeout(error: unknown) {
  return error instanceof HttpError && error.code === 'ETIMEDOUT';
}

async function reportTransportFailure(error: unknown) {
  if (!(await network.isConnected())) {
    showOfflineAlert();
  } else if (isTimeout(error)) {
    // The mask may belong to another caller; after a timeout none should stay up.
    loadingOverlay.hide();
  }
}

// Parameters as an HTTP client writes them: empty values left out, lists as repeated `name[]`,
// records as JSON text.
function encodeParams(params: Record<string, unknown>): string {
  const encoded = new URLSearchParams();
  const text = (value: unknown) => (typeof value === 'object' ? JSON.stringify(value) : String(value));
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) {
      continue;
    }
    if (Array.isArray(value)) {
      value.forEach((item) => encoded.append(`${name}[]`, text(item)));
    } else {
      encoded.append(name, text(value));
    }
  }
  return encoded.toString();
}

function withQuery(url: string, query: string) {
  if (query === '') {
    return url;
  }
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

interface TransportSettings {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** A finished body text, or a record encoded by the content type. */
  data?: string | Record<string, unknown>;
  timeout: number;
}

async function buildTransport(
  options: Required<RequestOptions>,
  overrides: TransportOverrides,
): Promise<TransportSettings> {
  const { type, isJson, isSsoApi, isFormatPostData } = options;
  // Both forms leave the caller's record as it was.
  const data = options.isFilter ? filterData(options.data) : { ...options.data };
  let url = chooseUrl(options.url, isJson, isSsoApi);
  const params = isJson ? await jsonParams(data, url) : await commonParams(data);

  const isJsonPost = type === 'post' && !isFormatPostData;
  if (isJsonPost) {
    // The query carries the common parameters again, signed on their own.
    url = `${url}?${formatData(await commonParams())}`;
  }

  const settings: TransportSettings = {
    method: type === 'post' ? 'POST' : 'GET',
    url,
    headers: { 'Content-Type': FORM_TYPE },
    timeout: TIMEOUT_MS,
  };
  if (type === 'post') {
    settings.data = isFormatPostData ? formatData(params) : params;
  } else {
    settings.url = withQuery(url, encodeParams(params));
  }
  return { ...settings, ...overrides };
}

/** The request as it goes on the wire; throws when it cannot be made (a malformed address). */
function toHttpRequest({ method, url, headers, data, timeout }: TransportSettings): HttpRequest {
  new URL(url);
  const sent: Record<string, string> = { Accept: ACCEPT, ...headers };
  if (data === undefined) {
    // No body, so no body type either.
    delete sent['Content-Type'];
    return { method, url, headers: sent, timeout };
  }
  const contentType = sent['Content-Type'] ?? '';
  const body =
    typeof data === 'string'
      ? data
      : contentType.includes('json')
        ? JSON.stringify(data)
        : encodeParams(data);
  return { method, url, headers: sent, body, timeout };
}

export default async function request<T = ApiResponse>(
  options: RequestOptions = {},
  overrides: TransportOverrides = {},
): Promise<T> {
  const settled = withDefaults(options);
  const { isJson, isShowErrorToast, isShowLoading } = settled;
  const transport = await buildTransport(settled, overrides);

  // Tells a failure while the client still prepares the request from one on the way.
  let sent = false;
  let reply: unknown;
  if (isShowLoading) {
    loadingOverlay.show();
  }
  try {
    const httpRequest = toHttpRequest(transport);
    sent = true;
    reply = (await httpTransport.send(httpRequest)).data;
  } catch (error) {
    if (isShowLoading) {
      loadingOverlay.hide();
    }
    if (sent) {
      await reportTransportFailure(error);
    } else {
      // The error holds the request settings (sign-in keys, signature): show none of it.
      dialog.alert(`${HTTP_CLIENT_NAME} request error`);
    }
    if (isJson || !isShowErrorToast) {
      return undefined as T;
    }
    throw error;
  }
  if (isShowLoading) {
    loadingOverlay.hide();
  }

  handleReply(reply);
  const succeeded = isReply(reply) && reply.success === true;
  if (!isJson && isShowErrorToast && !succeeded && !certificationRoute(reply)) {
    toast.show(messageOf(reply) ?? FAILED_REPLY_TEXT, toastOptions);
  }
  return reply as T;
}
