import { testTransport } from '../testTransport';
import envConfig from '../../config/envConfig';
import keyValueStore from '../../platform/keyValueStore/fake';
import secureStore from '../../platform/secureStore/fake';
import type { Standin } from '../../../standin/startStandin';
import { holdRepliesUntilTheTestWaits } from './replyGate';
import { signInMember } from './signInMember';
import { startTestStandin } from './startTestStandin';

interface SuiteOptions {
  /** Send through `testTransport.overHttp()` instead of the pipeline's own fetch. */
  overHttp?: boolean;
  /** Demo member signed in before each test. */
  signedIn?: string;
}

/**
 * Registers the Jest hooks of a test file that talks to the stand-in: one stand-in for the file
 * with the app's hosts pointed at it, and before each test a reset stand-in and empty key stores.
 * The returned handle reads the running stand-in, which exists from `beforeAll` on.
 */
export function standinSuite(options: SuiteOptions = {}): Pick<Standin, 'urls' | 'control' | 'state'> {
  const hosts = {
    baseApi: envConfig.baseApi,
    ssoApi: envConfig.ssoApi,
    configJsonApi: envConfig.configJsonApi,
  };
  let running: Standin | undefined;
  let transport: { restore(): void } | undefined;
  let releaseReplies: (() => void) | undefined;
  const current = () => {
    if (!running) throw new Error('the stand-in starts in beforeAll');
    return running;
  };

  beforeAll(async () => {
    if (options.overHttp) transport = testTransport.overHttp();
    releaseReplies = holdRepliesUntilTheTestWaits();
    running = await startTestStandin();
    Object.assign(envConfig, {
      baseApi: running.urls.api,
      ssoApi: running.urls.sso,
      configJsonApi: running.urls.config,
    });
  });
  afterAll(async () => {
    Object.assign(envConfig, hosts);
    releaseReplies?.();
    transport?.restore();
    await running?.close();
    running = undefined;
  });
  beforeEach(async () => {
    current().control.reset();
    keyValueStore.reset();
    secureStore.reset();
    if (options.signedIn) await signInMember(options.signedIn);
  });

  return {
    get urls() {
      return current().urls;
    },
    get control() {
      return current().control;
    },
    get state() {
      return current().state;
    },
  };
}
