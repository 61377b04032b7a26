import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { testTransport, type SentCall } from './testTransport';
import httpTransport from '../utils/request/httpTransport';
import fakeNetwork from '../platform/network/fake';
import { flush, resetApp } from './renderWithApp';

// Test aid for the account forms: their transport stub, taps and looks.

export type Answer = unknown | ((call: SentCall) => unknown);

const ok = (data: unknown = null) => ({ success: true, code: '0', message: '', data });

/**
 * Stubs the transport for a test file: configuration files answer from `config()` by kind/name, API
 * calls from `api()` by path (a function builds the answer from the call), anything else an empty
 * success. Every test starts on a fresh app and an empty record. Gives the calls sent to a path.
 */
function stubPlatform(config: () => Record<string, unknown>, api: () => Record<string, Answer>) {
  const transport = testTransport.stub();
  transport.replyAlways((call: SentCall) => {
    if (call.path.startsWith('/statics/')) {
      const key = call.path
        .replace(/\.json$/, '')
        .split('/')
        .slice(-2)
        .join('/');
      const files = config();
      return key in files ? files[key] : new Error('not found');
    }
    const answer = api()[call.path] ?? ok();
    return typeof answer === 'function' ? answer(call) : answer;
  });

  beforeEach(() => {
    resetApp();
    fakeNetwork.reset();
    transport.clear();
  });
  afterAll(() => transport.restore());

  return (path: string) => transport.sent.filter((call) => call.path === path);
}

/** Taps a text and types into a field; `settle` lets what the tap started finish. */
function actions(settle: () => Promise<void> = flush) {
  return {
    async press(text: string) {
      fireEvent.press(screen.getByText(text));
      await settle();
    },
    type(placeholder: string, text: string) {
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    },
  };
}

const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/** Holds every request until released, as a slow network would; gives the release. */
function holdRequests() {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const restore = httpTransport.replace(async (request, previous) => {
    await gate;
    return previous(request);
  });
  return () => {
    restore();
    release();
  };
}

export const formTestKit = { ok, stubPlatform, actions, colourOf, holdRequests };

export default formTestKit;
