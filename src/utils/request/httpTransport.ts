// The HTTP transport under the request pipeline: the platform's own fetch with a timeout, and
// the reply read as JSON when it is JSON. Tests swap the sender through `replace`.

export interface HttpRequest {
  method: 'GET' | 'POST';
  /** The whole address, query included. */
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** Milliseconds before the request is given up. */
  timeout: number;
}

export interface HttpResponse {
  status: number;
  /** The body parsed as JSON, or its text when it is not JSON. */
  data: unknown;
}

/** `ETIMEDOUT`: no reply in time; `ERR_NETWORK`: no reply at all; `ERR_BAD_RESPONSE`: an HTTP error status. */
export type HttpErrorCode = 'ETIMEDOUT' | 'ERR_NETWORK' | 'ERR_BAD_RESPONSE';

export class HttpError extends Error {
  readonly code: HttpErrorCode;
  readonly response?: HttpResponse;

  constructor(message: string, code: HttpErrorCode, response?: HttpResponse) {
    super(message);
    this.name = 'HttpError';
    this.code = code;
    this.response = response;
  }
}

export type HttpSend = (request: HttpRequest) => Promise<HttpResponse>;

function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function sendWithFetch({ method, url, headers, body, timeout }: HttpRequest): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  try {
    const reply = await fetch(url, { method, headers, body, signal: controller.signal });
    const response = { status: reply.status, data: parseBody(await reply.text()) };
    if (reply.status < 200 || reply.status >= 300) {
      throw new HttpError(`Request failed with status code ${reply.status}`, 'ERR_BAD_RESPONSE', response);
    }
    return response;
  } catch (error) {
    if (error instanceof HttpError) throw error;
    if (timedOut) throw new HttpError(`timeout of ${timeout}ms exceeded`, 'ETIMEDOUT');
    throw new HttpError(error instanceof Error ? error.message : 'Network Error', 'ERR_NETWORK');
  } finally {
    clearTimeout(timer);
  }
}

let current: HttpSend = sendWithFetch;

const httpTransport = {
  send: (request: HttpRequest): Promise<HttpResponse> => current(request),
  /**
   * Sends through `send` from now on (which may pass a request on to the sender it replaced);
   * the returned function puts the previous sender back.
   */
  replace(send: (request: HttpRequest, previous: HttpSend) => Promise<HttpResponse>): () => void {
    const previous = current;
    current = (request) => send(request, previous);
    return () => {
      current = previous;
    };
  },
};

export default httpTransport;
