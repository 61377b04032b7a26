/*
 * Drives the price screen inside the whole app and checks both what it shows and what it sends.
 * `open` starts on another route, so there is a screen to go back to, then navigates to the price
 * screen and waits for its specs. The tests type and press through test ids, read prices off the
 * rendered text, and compare request bodies recorded by `standin.control` and messages kept by the
 * toast fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { B2CURL } from '../../../api/endpoints';
import toast from '../../../platform/toast/fake';
import NavigationService from '../../../router/NavigationService';
import { rootStore } from '../../../store';
import renderWithApp, { flush } from '../../../testing/renderWithApp';
import { standinSuite } from '../../../testing/standin/standinSuite';

const standin = standinSuite({ signedIn: '13800000001' });

beforeEach(() => {
  // The store and the toast log are shared modules that outlive a test, so both are cleared before
  // the next one.
  rootStore.reset();
  toast.reset();
});

const CLEANSER = 1003; // 1支 at 59, 3支 at 55; resale 70.80 and 66.00 before any change
/**
 * Sleeping inside `act` lets state updates that land during the delay be applied before the next
 * assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const updates = () => standin.control.callsTo(B2CURL.updatePrice);
const texts = (testID: string) => screen.getAllByTestId(testID).map((node) => node.props.children);

async function open(params: object = { goodsId: CLEANSER }) {
  const app = await renderWithApp({
    route: 'RenderHtml',
    params: { html: '' },
    storage: { userInfo: { ispass: 1, memberId: '10001' } },
  });
  await act(() => NavigationService.navigate('B2CSetPrice', params));
  // The specs are drawn once the detail reply is in state, so finding the second one proves the
  // load has finished.
  await screen.findByTestId('price-spec-1');
  await wait(50);
  return app;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

test('a mark-up per unit previews every spec and goes out as type 4 with the text', async () => {
  await open();
  expect(screen.getByRole('header').props.children).toBe('价格设置');
  fireEvent.changeText(screen.getByTestId('price-markup'), '05');
  expect(screen.getByTestId('price-markup').props.value).toBe('5');
  // The mark-up counts per unit: 59 + 5 × 1 = 64.00 for 1支 and 55 + 5 × 3 = 70.00 for 3支, hence
  // profits of 5.00 and 15.00.
  expect(texts('price-resale')).toEqual(['将以¥64.00售卖', '将以¥70.00售卖']);
  expect(texts('price-profit')).toEqual(['赚¥5.00', '赚¥15.00']);

  await press('price-save');
  expect(updates()[0].body).toMatchObject({
    goodsInfo: { goodsId: CLEANSER },
    markupType: 4,
    markupValue: '5',
  });
  expect(toast.messages()).toEqual(['设置成功，系统正在处理，请耐心等待两分钟']);
});

test('prices per spec: two of three filled go out in spec order; a tab change restores the loaded prices', async () => {
  await open();
  await press('price-tab-1');
  fireEvent.changeText(screen.getByTestId('price-spec-input-1'), '60');
  expect(texts('price-profit')[1]).toBe('赚¥5.00');
  await press('price-tab-0');
  await press('price-tab-1');
  expect(screen.getByTestId('price-spec-input-1').props.value).toBe('');
  expect(texts('price-resale')).toEqual(['将以¥70.8售卖', '将以¥66售卖']);

  fireEvent.changeText(screen.getByTestId('price-spec-input-0'), '60');
  fireEvent.changeText(screen.getByTestId('price-spec-input-1'), '56');
  await press('price-save');
  expect(updates()[0].body).toMatchObject({
    goodsInfo: {
      goodsId: CLEANSER,
      productInfos: [
        { b2cPrice: '60', productName: '1支', productNum: 1 },
        { b2cPrice: '56', productName: '3支', productNum: 3 },
      ],
    },
    markupType: 2,
  });
  // The pipeline leaves the empty mark-up out.
  expect(updates()[0].body).not.toHaveProperty('markupValue');
});

test('a refusal sends nothing and keeps the input; a double tap sends one request', async () => {
  await open();
  await press('price-tab-1');
  // 55 equals the cost of the 3支 spec, and the price must be above it; 55.01 below is the smallest
  // step that passes.
  fireEvent.changeText(screen.getByTestId('price-spec-input-1'), '55');
  await press('price-save');
  expect(toast.messages()).toEqual(['代购价必须大于进货价，请重新设置']);
  expect(screen.getByTestId('price-spec-input-1').props.value).toBe('55');
  expect(updates()).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('price-spec-input-1'), '55.01');
  // Both presses fire with no flush between them, so the second arrives while the first save is
  // still pending. The later wait gives a second request time to show up.
  fireEvent.press(screen.getByTestId('price-save'));
  fireEvent.press(screen.getByTestId('price-save'));
  await flush();
  await wait(100);
  expect(updates()).toHaveLength(1);
});

test('"保存并分享" toasts and opens the goods share; the back arrow calls onGoBack', async () => {
  const onGoBack = jest.fn();
  const app = await open({ goodsId: CLEANSER, onGoBack });
  fireEvent.changeText(screen.getByTestId('price-markup'), '2');
  await press('price-save-share');
  await wait(50);
  expect(toast.messages()).toEqual(['设置成功']);
  expect(app.currentRoute()).toEqual({ name: 'Share', params: { goodsId: CLEANSER } });

  await act(async () => app.navigationRef.goBack());
  await wait(50);
  // Lower screens in the stack may still be mounted with their own back button, so the last match
  // is taken.
  fireEvent.press(screen.getAllByLabelText('返回').pop()!);
  await wait(50);
  expect(onGoBack).toHaveBeenCalledTimes(1);
});
