import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { B2CURL } from '../../../api/endpoints';
import dialog from '../../../platform/dialog/fake';
import toast from '../../../platform/toast/fake';
import viewCapture from '../../../platform/viewCapture/fake';
import wechat from '../../../platform/wechat/fake';
import NavigationService from '../../../router/NavigationService';
import { rootStore } from '../../../store';
import renderWithApp, { flush } from '../../../testing/renderWithApp';
import { standinAction } from '../../../testing/standin/standinAction';
import { standinSuite } from '../../../testing/standin/standinSuite';
import AppEvents from '../../../utils/AppEvents';

const standin = standinSuite({ signedIn: '13800000001' });

// The server is told last that this member has no shop, so an opening made by the previous test
// does not carry over into the next.
beforeEach(async () => {
  rootStore.reset();
  dialog.reset();
  toast.reset();
  wechat.reset();
  viewCapture.reset();
  await standinAction(standin.urls, 'b2c/shop', { mobile: '13800000001', shop: 'none' });
});

/**
 * Waiting inside act lets state changes caused by timers and late replies be applied before the
 * next expectation.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const openings = () => standin.control.callsTo(B2CURL.openB2CShop);
const NAME = '二号微店';

/**
 * Starts on Share and navigates from there, so going back has a route to land on. The stored
 * memberId 10001 is the one expected later in the code request and the friend card.
 */
async function openScreen(onGoBack?: () => void) {
  const app = await renderWithApp({
    route: 'Share',
    storage: { userInfo: { ispass: 1, memberId: '10001' } },
  });
  await act(() => NavigationService.navigate('OpenB2CShop', onGoBack ? { onGoBack } : undefined));
  await flush();
  // The card stack's opening animation (16 ms under Jest) ends inside the test.
  await wait(50);
  return app;
}

function typeName(name: string) {
  fireEvent.changeText(screen.getByTestId('open-shop-name'), name);
}

/**
 * The flush lets the work started by the press proceed, but does not promise that the card is up;
 * tests that need it call untilCard next.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('open-shop-submit'));
  await flush();
}

// The opening, then the share record and the code side by side, over HTTP.
async function untilCard() {
  // The card appears once the share record has arrived, while the code may still be on its way,
  // hence the extra flush.
  await screen.findByTestId('open-shop-card');
  await flush();
}

describe('the form', () => {
  test('takes twenty characters and no twenty-first; an empty name sends nothing', async () => {
    await openScreen();
    await submit();
    // The text has 21 characters. changeText calls the handler directly and bypasses the native
    // maxLength, so the 20 that remain prove the cut made in the handler. The submit before it ran
    // with an empty name.
    typeName('一二三四五六七八九十一二三四五六七八九十多');
    expect(screen.getByTestId('open-shop-name').props.value).toBe('一二三四五六七八九十一二三四五六七八九十');
    expect(screen.getByTestId('open-shop-name').props.maxLength).toBe(20);
    expect(openings()).toHaveLength(0);
  });

  test('two quick taps send one opening with the name as both names', async () => {
    await openScreen();
    typeName(NAME);
    // Both presses come before any await, so the first request is still open at the second press
    // and the screen's busy flag has to stop it.
    fireEvent.press(screen.getByTestId('open-shop-submit'));
    fireEvent.press(screen.getByTestId('open-shop-submit'));
    await untilCard();
    expect(openings()).toHaveLength(1);
    expect(openings()[0].query).toMatchObject({ storeName: NAME, shopName: NAME });
  });

  test.each([
    ['a refusal shows the server message', 'failure', { message: '店铺名称含敏感词' }, '店铺名称含敏感词'],
    ['an HTTP error says the network failed', 'httpError', {}, '网络异常，请稍后重试'],
    ['a dropped request says the network failed', 'hang', { ms: 30 }, '网络异常，请稍后重试'],
  ] as const)('%s; the name stays and the button works again', async (_case, kind, options, message) => {
    // Fails just the next opening, so the retry at the end goes through. The wait of 100 ms
    // outlasts the 30 ms after which the hanging request is dropped.
    standin.control.failNext(B2CURL.openB2CShop, kind, options);
    await openScreen();
    typeName(NAME);
    await submit();
    await wait(100);
    expect(toast.messages()).toContain(message);
    expect(screen.getByTestId('open-shop-name').props.value).toBe(NAME);
    expect(screen.queryByTestId('open-shop-card')).toBeNull();

    // The button stays blocked for 500 ms after the request settles. A submit before that would be
    // ignored and the count would stay at 1 instead of 2.
    await wait(500);
    await submit();
    await untilCard();
    expect(openings()).toHaveLength(2);
  });
});

describe('the success card', () => {
  test('toasts, raises the home event and shows the picked goods with its code', async () => {
    const heard: string[] = [];
    const subscription = DeviceEventEmitter.addListener(AppEvents.B2C_HOME_TAP, () => heard.push('tap'));
    await openScreen();
    typeName(NAME);
    await submit();
    await untilCard();
    // Removed before the expectations, so a failing one cannot leave the listener attached for
    // later tests.
    subscription.remove();

    expect(toast.messages()).toContain('开通成功');
    expect(heard).toEqual(['tap']);
    expect(screen.getByText('恭喜您，店铺开通成功')).toBeTruthy();
    expect(screen.getByText(/^代购价：¥\d+\.\d\d$/)).toBeTruthy();
    expect(screen.getByText(/^分享可赚：¥\d+\.\d\d$/)).toBeTruthy();
    expect(screen.getByTestId('open-shop-code')).toBeTruthy();
    const code = standin.control.lastCall(B2CURL.getWeiXinQRcode)!.query;
    expect(code.path).toBe('pages/qrCode/qrCode');
    // The content travels as a JSON string, so it is parsed before comparing. Both memberId and
    // accountId carry the stored id.
    expect(JSON.parse(code.content)).toEqual({
      goodsId: 1001,
      memberId: '10001',
      accountId: '10001',
      type: 'goodsDetail',
      dataObj: { goodsId: 1001 },
    });
  });

  test('a failed code still shows the card, without a code', async () => {
    standin.control.failNext(B2CURL.getWeiXinQRcode, 'failure');
    await openScreen();
    typeName(NAME);
    await submit();
    await untilCard();
    // The empty box in place of the code is drawn, which shows that the card does not depend on
    // the code request.
    expect(screen.getByTestId('open-shop-no-code')).toBeTruthy();
  });

  test('a failed share record shows no card; the back arrow leaves without the follow-up', async () => {
    standin.control.failNext(B2CURL.getB2cGoodsShareDetail, 'failure');
    const onGoBack = jest.fn();
    const app = await openScreen(onGoBack);
    typeName(NAME);
    await submit();
    // Gives the share request time to fail, so that the missing card is a result and not just a
    // matter of looking too early.
    await wait(300);
    expect(screen.queryByTestId('open-shop-card')).toBeNull();

    fireEvent.press(screen.getByTestId('open-shop-back'));
    await flush();
    await wait(50);
    expect(app.currentRoute()?.name).toBe('Share');
    // The follow-up belongs to closing the card; the back arrow navigates directly.
    expect(onGoBack).not.toHaveBeenCalled();
  });

  test('the friend card carries the goods content unencoded; moments shares the captured card', async () => {
    await openScreen();
    typeName(NAME);
    await submit();
    await untilCard();

    fireEvent.press(screen.getByTestId('open-shop-friend'));
    await flush();
    // Takes the first argument of the first recorded call. The path is compared as literal text,
    // so encoding the braces or quotes would fail the test.
    const [[card]] = wechat.callsOf('shareMiniProgram') as [[Record<string, string>]];
    expect(card.path).toBe(
      'pages/qrCode/qrCode?content={"goodsId":1001,"memberId":"10001","accountId":"10001","type":"goodsDetail","dataObj":{"goodsId":1001}}',
    );
    expect(card.title).toBe('婴幼儿配方奶粉 3 段 800g');
    expect(card.thumbImageUrl).toMatch(/^http/);

    fireEvent.press(screen.getByTestId('open-shop-moments'));
    await flush();
    expect(viewCapture.calls[0].options).toEqual({ format: 'png', quality: 0.7 });
    expect(wechat.callsOf('shareLocalImage')).toEqual([
      [{ imageUrl: 'file:///tmp/capture-1.png', scene: 1 }],
    ]);
  });

  test('closing the card calls the follow-up 500 ms later and goes back', async () => {
    const onGoBack = jest.fn();
    const app = await openScreen(onGoBack);
    typeName(NAME);
    await submit();
    await untilCard();

    fireEvent.press(screen.getByTestId('open-shop-card-close'));
    await flush();
    // Checked before the delay has run out; the 600 ms wait that follows passes the 500 ms mark.
    expect(onGoBack).not.toHaveBeenCalled();
    await wait(600);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(app.currentRoute()?.name).toBe('Share');
  });
});
