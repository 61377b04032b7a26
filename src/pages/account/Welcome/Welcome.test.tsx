/*
 * Renders the Welcome screen inside the app harness and checks its consent card, guide pictures
 * and region loading through what a visitor sees and what storage, the navigation stack and the
 * global store hold afterwards. One transport stub serves all the tests, answering the region path
 * with a two-province tree and other paths with an error. App state and the transport are reset
 * before each test, so a test that needs a filled store must fill it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testTransport, type SentCall } from '../../../testing/testTransport';
import toast from '../../../platform/toast';
import { rootStore } from '../../../store';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import Storage from '../../../utils/Storage';
import WelcomeScreen from './index';
import privacyStatement from './privacyStatement';

const fakeToast = toast as unknown as { messages(): string[] };
const REGIONS = '/statics/json/regionsAll.json';
const TREE = {
  110000: { regionId: 110000, regionName: '北京市', children: {} },
  310000: { regionId: 310000, regionName: '上海市', children: {} },
};
const REFUSAL = '请同意以上声明后我们才能继续为您提供服务';

const transport = testTransport.stub();
transport.replyAlways((call: SentCall) => (call.path === REGIONS ? TREE : new Error('not found')));

// The last test counts entries in `transport.sent`, so calls left over from an earlier test would
// break it.
beforeEach(() => {
  resetApp();
  transport.clear();
});
afterAll(() => transport.restore());

async function openWelcome() {
  const app = await renderWithApp({ route: 'Welcome', component: WelcomeScreen });
  // Lets the first card finish opening and the region read settle.
  await flush(5);
  return app;
}

describe('privacy consent', () => {
  test('"不同意" only toasts, however often; "同意" closes the statement', async () => {
    await openWelcome();
    expect(screen.getByText('用户隐私权限声明')).toBeTruthy();

    // Two presses must give two messages, which shows that a refusal neither closes the card nor
    // silences the next toast.
    fireEvent.press(screen.getByText('不同意'));
    fireEvent.press(screen.getByText('不同意'));
    expect(fakeToast.messages()).toEqual([REFUSAL, REFUSAL]);
    expect(screen.getByText('用户隐私权限声明')).toBeTruthy();

    fireEvent.press(screen.getByText('同意'));
    await flush();
    expect(screen.queryByText('用户隐私权限声明')).toBeNull();
  });

  test('the statement follows its plan: sections, paragraph counts and where brand and company go', () => {
    const { title, blocks } = privacyStatement('Acme', 'Globex');
    // Splitting on a word gives one piece more than its occurrences: 'x《Acme》y' splits into 2
    // pieces, so the count is 1.
    const count = (text: string, word: string) => text.split(word).length - 1;
    const all = blocks.map((block) => block.text).join('\n');

    expect(title).toBe('用户隐私权限声明');
    expect(blocks.every((block) => block.text.startsWith('\u2003\u2003'))).toBe(true);
    // Paragraphs per section, the opening first.
    const sections: { heading: string; paragraphs: string[] }[] = [{ heading: '', paragraphs: [] }];
    // Rebuilds the sections from the flat block list: a heading starts a new entry and a paragraph
    // joins the latest one. The entry with the empty heading catches the paragraphs that come
    // before the first heading.
    for (const block of blocks) {
      if (block.kind === 'heading') sections.push({ heading: block.text.trim(), paragraphs: [] });
      else sections[sections.length - 1].paragraphs.push(block.text);
    }
    expect(sections.map((section) => [section.heading, section.paragraphs.length])).toEqual([
      ['', 9],
      ['信息使用', 3],
      ['信息披露', 8],
      ['信息存储和交换', 1],
      ['Cookie的使用', 3],
      ['信息安全', 1],
      ['隐私政策的更改', 3],
    ]);
    expect(count(all, '《Acme》')).toBe(44);
    // Equal counts with and without the brackets prove that the brand never appears bare.
    expect(count(all, 'Acme')).toBe(44);
    const companyPlaces = sections.flatMap((section) =>
      section.paragraphs.map((text, index) => [section.heading, index, count(text, '《Globex》')]),
    );
    expect(companyPlaces.filter(([, , times]) => times)).toEqual([
      ['信息使用', 0, 1],
      ['隐私政策的更改', 0, 1],
      ['隐私政策的更改', 1, 2],
    ]);
  });
});

describe('the guide pictures', () => {
  test('only the last picture stores the flag and opens Login; coming back shows the guide alone', async () => {
    const app = await openWelcome();
    fireEvent.press(screen.getByText('同意'));

    // Pictures 0 to 2 must do nothing. The flush comes before the checks, so a late write or
    // navigation would still be caught.
    for (const index of [0, 1, 2]) fireEvent.press(screen.getByTestId(`guide-picture-${index}`));
    await flush();
    expect(app.stackRouteNames()).toEqual(['Welcome']);
    expect(await Storage.getItem('isViewWelcome')).toBeNull();

    fireEvent.press(screen.getByTestId('guide-picture-3'));
    await flush();
    expect(await Storage.getItem('isViewWelcome')).toBe('1');
    expect(app.stackRouteNames()).toEqual(['Welcome', 'Login']);

    // Welcome stays mounted under Login, so its consent state survives and the card does not
    // reopen.
    act(() => app.navigationRef.goBack());
    await flush();
    expect(app.stackRouteNames()).toEqual(['Welcome']);
    expect(screen.queryByText('用户隐私权限声明')).toBeNull();
  });
});

describe('the region tree', () => {
  test('loads the provinces into the global store while the visitor reads', async () => {
    await openWelcome();

    expect(rootStore.Global.addressInfoList).toEqual(Object.values(TREE));
  });

  test('is not requested again when the store already holds it', async () => {
    // Must run before the render, because the screen looks at the store once, when it mounts.
    rootStore.Global.setAddressInfoList([{ regionId: 1, regionName: '已有' }]);
    await openWelcome();

    expect(transport.sent.filter((call) => call.path === REGIONS)).toHaveLength(0);
    expect(rootStore.Global.addressInfoList).toEqual([{ regionId: 1, regionName: '已有' }]);
  });
});
