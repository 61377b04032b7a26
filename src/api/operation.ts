import request from '../utils/request';
import type { ApiResponse, ConfigDocument, Fields } from './types';

// Nearly every operation of the service objects is one request with a fixed path, wire form
// and options; these builders let each object list its operations as a table.

export interface OperationOptions {
  /** Send to the single-sign-on host (registration and certification only). */
  sso?: boolean;
  /** The calling screen shows failures itself. */
  noToast?: boolean;
  /**
   * Loading overlay: `always`; `unlessFalse` (on unless the second argument is false);
   * `whenTrue` (only when the second argument is true). None by default.
   */
  overlay?: 'always' | 'unlessFalse' | 'whenTrue';
  /** Send only the common parameters, whatever the caller passes. */
  noFields?: boolean;
}

/** A server operation: the caller's fields, and for some the overlay switch, in; the envelope out. */
export type Operation<F = Fields, D = any> = (fields?: F, showLoading?: boolean) => Promise<ApiResponse<D>>;

type Wire = 'query' | 'form' | 'json';

// JSON posts replace the whole header set, so nothing but the content type goes out.
const JSON_HEADERS = { headers: { 'Content-Type': 'application/json' } };

function overlayShown(overlay: OperationOptions['overlay'], showLoading: boolean | undefined): boolean {
  if (overlay === 'always') return true;
  if (overlay === 'unlessFalse') return showLoading !== false;
  if (overlay === 'whenTrue') return showLoading === true;
  return false;
}

function requestOptions(
  url: string,
  wire: Wire,
  options: OperationOptions,
  fields: unknown,
  showLoading?: boolean,
) {
  return {
    url,
    data: options.noFields || fields == null ? {} : (fields as Fields),
    type: wire === 'query' ? ('get' as const) : ('post' as const),
    isSsoApi: Boolean(options.sso),
    isShowErrorToast: !options.noToast,
    isShowLoading: overlayShown(options.overlay, showLoading),
    isFormatPostData: wire !== 'json',
  };
}

function send<F, D>(url: string, wire: Wire, options: OperationOptions = {}): Operation<F, D> {
  return (fields, showLoading) => {
    const call = requestOptions(url, wire, options, fields, showLoading);
    return (wire === 'json' ? request(call, JSON_HEADERS) : request(call)) as Promise<ApiResponse<D>>;
  };
}

/** Reads one configuration file; the path is built at call time, since it carries the time. */
function file<D>(path: () => string) {
  return (fields?: Fields): Promise<ConfigDocument<D>> =>
    request({ url: path(), data: fields ?? {}, isJson: true }) as Promise<ConfigDocument<D>>;
}

/** Reads the configuration file of the given name; `nameOnly` sends no extra fields. */
function named<D>(path: (name: string) => string, { nameOnly = false } = {}) {
  return (name: string, fields?: Fields): Promise<ConfigDocument<D>> =>
    request({ url: path(name), data: nameOnly ? {} : (fields ?? {}), isJson: true }) as Promise<
      ConfigDocument<D>
    >;
}

const operation = {
  /** Signed GET query. */
  get: <F = Fields, D = any>(url: string, options?: OperationOptions) => send<F, D>(url, 'query', options),
  /** Signed form-encoded POST. */
  form: <F = Fields, D = any>(url: string, options?: OperationOptions) => send<F, D>(url, 'form', options),
  /** Signed JSON POST, with separately signed common parameters in the query. */
  json: <F = Fields, D = any>(url: string, options?: OperationOptions) => send<F, D>(url, 'json', options),
  file,
  named,
};

export default operation;
