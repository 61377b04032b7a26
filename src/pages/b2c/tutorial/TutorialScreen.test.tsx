import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import clipboard from '../../../platform/clipboard/fake';
import toast from '../../../platform/toast/fake';
import webView from '../../../platform/webView/fake';
import NavigationService from '../../../router/NavigationService';
import { rootStore } from '../../../store';
import renderWithApp, { flush } from '../../../testing/renderWithApp';
import { standinSuite } from '../../../testing/standin/standinSuite';
import richTextPage from '../../../utils/richTextPage';

const standin = standinSuite({ signedIn: '13800000001' });

beforeEach(() => {
  rootStore.reset();
  toast.reset();
  clipboard.reset();
  webView.reset();
});

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Gives the file names requested for one kind, in call order. The slashes around the kind matter:
 * '/article/' does not match a path containing '/articlecatList/'.
 */
const configReads = (kind: string) =>
  standin.control.calls
    .filter((call) => call.host === 'config' && call.path.includes(`/${kind}/`))
    .map((call) => call.path.split('/').pop());

/**
 * Starts at Share and navigates from there, then gives the page's requests and timers time to
 * finish before the case looks at it.
 */
async function open(route: 'UseTutorial' | 'BindingWeixin') {
  const app = await renderWithApp({
    route: 'Share',
    storage: { userInfo: { ispass: 1, memberId: '10001' } },
  });
  await act(() => NavigationService.navigate(route));
  await flush();
  await wait(50);
  return app;
}

/**
 * The title is the first non-empty text in each article row.
 */
const titles = () =>
  screen.getAllByTestId('tutorial-article').map((row) => within(row).getAllByText(/.+/)[0].props.children);

describe('official-account binding', () => {
  test('shows the tutorial with widened pictures and copies the shop home path', async () => {
    await open('BindingWeixin');
    const page = webView.props('bind-wechat-page');
    // The expected page is built from the same stored article with the same options, so the case
    // checks the wiring and not the exact markup.
    const article = standin.state.config['article/tarvikAPP_bind_wechat'] as { content: string };
    expect(page.source).toEqual({
      html: richTextPage(article.content, { fullImg: true, width: Dimensions.get('window').width }),
    });
    expect(page.sandbox).toBe('content');

    fireEvent.press(screen.getByTestId('bind-wechat-copy'));
    await flush();
    expect(clipboard.copies).toEqual(['pages/home/home?memberId=10001']);
    expect(toast.messages()).toContain('复制成功');
  });

  test('an article that cannot be read leaves the page empty', async () => {
    // Removed before opening, because the screen asks for the article as soon as it mounts.
    delete standin.state.config['article/tarvikAPP_bind_wechat'];
    await open('BindingWeixin');
    // No web page is rendered at all, yet the copy button is still there.
    expect(screen.queryByTestId('bind-wechat-page')).toBeNull();
    expect(screen.getByText('一键复制小程序路径')).toBeTruthy();
  });
});

describe('tutorials', () => {
  test('the banner, the tutorial list, and each tab change asks for its list again', async () => {
    await open('UseTutorial');
    expect(screen.getByTestId('tutorial-banner').props.source).toEqual({
      uri: expect.stringContaining('/pictures/adv-course1-1.png'),
    });
    expect(titles()).toEqual(['开店流程', '如何设置代购价和收益', '如何把商品分享给顾客']);

    fireEvent.press(screen.getByTestId('tutorial-tab-APP_B2C_afterSale'));
    await flush();
    expect(titles()).toEqual(['顾客申请退款怎么办', '如何申请售后']);
    fireEvent.press(screen.getByTestId('tutorial-tab-APP_B2C_course'));
    await flush();
    expect(titles()).toEqual(['开店流程', '如何设置代购价和收益', '如何把商品分享给顾客']);
    // Three reads for two distinct lists: the first on opening, one for the other tab, and one
    // more on coming back, so the earlier list is not reused.
    expect(configReads('articlecatList')).toEqual([
      'APP_B2C_course.json',
      'APP_B2C_afterSale.json',
      'APP_B2C_course.json',
    ]);
  });

  test('an article opens by its location before its id, with widened pictures', async () => {
    const app = await open('UseTutorial');
    fireEvent.press(screen.getByTestId('tutorial-tab-APP_B2C_afterSale'));
    await flush();
    fireEvent.press(screen.getAllByTestId('tutorial-article')[0]);
    await flush();
    await wait(50);
    // Exactly one article read is expected. A second file name here would mean that the id had
    // been tried as well.
    expect(configReads('article')).toEqual(['b2c_after_sale_refund.json']);
    expect(app.currentRoute()).toEqual({
      name: 'RenderHtml',
      params: {
        title: '顾客申请退款怎么办',
        html: expect.stringContaining('退款原路退回'),
        fullImg: true,
      },
    });
  });

  test('a list that cannot be read is empty; an article that cannot be read opens nothing', async () => {
    // Both entries go before the screen opens. The first tab's list is left in place, so there is
    // still a row to press although its article is gone.
    delete standin.state.config['articlecatList/APP_B2C_afterSale'];
    delete standin.state.config['article/course_open'];
    const app = await open('UseTutorial');
    fireEvent.press(screen.getAllByTestId('tutorial-article')[0]);
    await flush();
    // The press leads nowhere: the user stays on the tutorial screen.
    expect(app.currentRoute()?.name).toBe('UseTutorial');

    fireEvent.press(screen.getByTestId('tutorial-tab-APP_B2C_afterSale'));
    await flush();
    // The failed list must also clear the rows of the tab shown before it.
    expect(screen.queryAllByTestId('tutorial-article')).toEqual([]);
  });
});
