/*
 * Exercises the HTTP transport against a mocked global `fetch`: what is sent, how replies are
 * read, how failures are coded, and how the sender can be swapped. Each test installs its own mock
 * and then sends the same request. The timeout tests also replace the timers, so the 15 seconds
 * pass without real waiting.
 */
import httpTransport, { HttpError, type HttpRequest } from './httpTransport';

const REQUEST: HttpRequest = {
  method: 'POST',
  url: 'https://api.test/api/v2/x?a=1',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: 'b=2',
  timeout: 15000,
};

/**
 * Kept because the tests overwrite the global, which has to be put back after each one.
 */
const realFetch = global.fetch;
let fetchMock: jest.Mock;

/**
 * Only `status` and `text` are provided, so a transport that read anything else from the reply,
 * such as `json()`, would fail here.
 */
function replyWith(status: number, text: string) {
  fetchMock.mockResolvedValue({ status, text: async () => text });
}

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('the fetch transport', () => {
  test('sends the method, address, headers and body as they are', async () => {
    replyWith(200, '{}');
    await httpTransport.send(REQUEST);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(REQUEST.url);
    expect(init).toMatchObject({ method: 'POST', headers: REQUEST.headers, body: 'b=2' });
  });

  test.each([
    ['a JSON body is parsed', '{"success":true,"data":[1]}', { success: true, data: [1] }],
    ['a body that is not JSON stays text', '<html>502</html>', '<html>502</html>'],
    ['an empty body stays empty text', '', ''],
  ])('%s', async (_case, text, data) => {
    replyWith(200, text);
    await expect(httpTransport.send(REQUEST)).resolves.toEqual({ status: 200, data });
  });

  test('an HTTP error status fails with the reply', async () => {
    replyWith(500, '{"message":"boom"}');
    // Turning the rejection into a value lets both its class and its fields be checked. Had the
    // call succeeded, the reply itself would land here and fail the class check.
    const failure = await httpTransport.send(REQUEST).catch((error) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({
      code: 'ERR_BAD_RESPONSE',
      response: { status: 500, data: { message: 'boom' } },
    });
  });

  test('no reply at all is a network failure', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(httpTransport.send(REQUEST)).rejects.toMatchObject({
      code: 'ERR_NETWORK',
      message: 'Network request failed',
    });
  });

  test('gives up after the timeout and aborts the request', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // This fetch never answers; it only rejects once its signal aborts, so the request can end
    // through the timeout alone.
    fetchMock.mockImplementation(
      (_url, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    // The handler is attached before the clock moves, so the rejection is never left unhandled.
    const sending = httpTransport.send(REQUEST).catch((error) => error);
    jest.advanceTimersByTime(14999);
    // One millisecond before the limit the request must still be running. The signal has to exist
    // by now, which requires `send` to call `fetch` without waiting for anything first.
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    // The caller must see the timeout, not the "aborted" error that the mock raises when its
    // signal fires.
    expect(await sending).toMatchObject({ code: 'ETIMEDOUT', message: 'timeout of 15000ms exceeded' });
    expect(signal?.aborted).toBe(true);
  });

  test('a reply in time leaves no timer behind', async () => {
    jest.useFakeTimers();
    replyWith(200, '{}');
    await httpTransport.send(REQUEST);
    // A timer still counted here would mean the timeout was not cleared once the reply came.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('replacing the sender', () => {
  test('a replacement can pass requests on, and restoring puts the previous one back', async () => {
    replyWith(200, '"from fetch"');
    const seen: string[] = [];
    // `previous` is the sender that was active before, here the one using `fetch`, so the
    // replacement can observe a request and still let it through.
    const restore = httpTransport.replace(async (request, previous) => {
      seen.push(request.url);
      return previous(request);
    });
    await expect(httpTransport.send(REQUEST)).resolves.toEqual({ status: 200, data: 'from fetch' });
    restore();
    await httpTransport.send(REQUEST);
    // Two requests reached `fetch` but the replacement saw only the first, which shows that
    // `restore` took it out of the path.
    expect(seen).toEqual([REQUEST.url]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
