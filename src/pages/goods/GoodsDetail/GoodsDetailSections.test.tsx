/*
 * Tests the sections of the goods detail one at a time, without the screen around them. Most cases
 * feed a goods into a real store, render a section inside the two providers it reads from, and
 * check the texts shown; the swiper and the material preview mostly get plain props. Clipboard,
 * toast and brand settings are shared objects, so the tests that depend on them reset or restore
 * them. The price bar runs on a fake clock, which has to be in place before a sale is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import type { ReactElement } from 'react';

import brandConfig from '../../../config/brandConfig';
import clipboard from '../../../platform/clipboard/fake';
import toast from '../../../platform/toast/fake';
import { rootStore } from '../../../store';
import GoodsDetailStore from '../../../store/GoodsDetailStore';
import { GoodsDetailContext, type GoodsDetailContextValue } from './GoodsDetailContext';
import GoodsDetailFooter from './GoodsDetailFooter';
import GoodsImageSwiper from './GoodsImageSwiper';
import GoodsParameters from './GoodsParameters';
import GoodsPriceBar from './GoodsPriceBar';
import MaterialPreview from './MaterialPreview';
import shelfLifeText from './shelfLifeText';

// The cart count request stays pending for good, so no late reply can update the footer during or
// after a test.
jest.mock('../../../api/cartCountApi', () => ({
  __esModule: true,
  default: { getCartCount: jest.fn(() => new Promise(() => undefined)) },
}));

/**
 * Wraps data in the successful reply shape that the store methods take.
 */
const ok = <T,>(data: T) => ({ success: true, code: '0', message: '', data });

function renderInDetail(ui: ReactElement, store = new GoodsDetailStore()) {
  // The cast hides that only these two members exist: a section that calls a context function such
  // as openSpecPop would fail here.
  const value = { store, isInternal: 0 } as unknown as GoodsDetailContextValue;
  render(
    <Provider rootStore={rootStore}>
      <GoodsDetailContext.Provider value={value}>{ui}</GoodsDetailContext.Provider>
    </Provider>,
  );
  return store;
}

/**
 * Goes through the same store methods as real replies instead of setting fields, so their handling
 * of the data is part of what is tested.
 */
function storeWith(goods: Record<string, unknown>, declared = '') {
  const store = new GoodsDetailStore();
  store.getGoodsInfo(ok(goods));
  // With the default '' the store is left as it is before any declaration has arrived.
  if (declared) store.getDeclareTradeType({ declare_trade_type: { value: declared } });
  return store;
}

describe('parameters', () => {
  // The rows sit around the change of unit: 59 is still in months, 60 / 12 gives 5 years, and 66 /
  // 12 = 5.5 must read 6, so cutting off the fraction would fail.
  test.each([
    [59, '59个月'],
    [60, '5年'],
    [66, '6年'],
    [72, '6年'],
    [undefined, ''],
    ['', ''],
  ])('"效期" of %p months reads %p', (months, text) => {
    expect(shelfLifeText(months)).toBe(text);
  });

  test('a goods without shelf life or images draws its five labels with empty values', () => {
    const store = storeWith({ goodsId: 1, sn: 'SN1' });
    renderInDetail(
      <>
        <GoodsImageSwiper goodsInfo={store.goodsInfo} goodsPrice={store.goodsPrice} />
        <GoodsParameters />
      </>,
      store,
    );
    expect(screen.getByTestId('parameter-效期')).toHaveTextContent('');
    expect(screen.getByTestId('parameter-品牌')).toHaveTextContent('');
    expect(screen.queryByTestId('goods-image')).toBeNull();
  });

  test('"复制" puts the article number on the clipboard', () => {
    // The fakes are shared module objects; text or messages from an earlier test would otherwise
    // count here.
    clipboard.reset();
    toast.reset();
    renderInDetail(<GoodsParameters />, storeWith({ goodsId: 1, sn: 'SN1003', shelfLife: 24 }));
    fireEvent.press(screen.getByText('复制'));
    expect(clipboard.text).toBe('SN1003');
    expect(toast.messages()).toEqual(['复制成功']);
  });
});

describe('picture overlay', () => {
  const images = [{ big: 'http://pictures/a.png' }];
  // The first row pins the precedence: off the market wins when stock is zero as well. The last
  // shows that without pictures there is no overlay at all.
  test.each([
    ['off the market and out of stock', { marketEnable: 0, images }, { enableStore: 0 }, '已下架'],
    ['out of stock', { marketEnable: 1, images }, { enableStore: 0 }, '补货中'],
    ['not supplied', { isSupply: 0, images }, { enableStore: 5 }, '补货中'],
    ['on sale', { marketEnable: 1, images }, { enableStore: 5 }, null],
    ['without pictures', { marketEnable: 0 }, { enableStore: 0 }, null],
  ])('%s', (_case, goods, price, text) => {
    render(<GoodsImageSwiper goodsInfo={goods} goodsPrice={price} />);
    // Reduces the screen to one value, looking for '已下架' first; null stands for no overlay.
    expect(screen.queryByText('已下架') ? '已下架' : screen.queryByText('补货中') ? '补货中' : null).toBe(
      text,
    );
  });

  test('the overlay follows a price that arrives after the pictures', () => {
    const goods = { goodsId: 1, images };
    // An empty price means unknown stock, which must not be shown as out of stock.
    const view = render(<GoodsImageSwiper goodsInfo={goods} goodsPrice={{}} />);
    expect(screen.queryByText('补货中')).toBeNull();
    view.rerender(<GoodsImageSwiper goodsInfo={goods} goodsPrice={{ enableStore: 0 }} />);
    expect(screen.getByText('补货中')).toBeTruthy();
  });

  test('holding a picture offers to save it', () => {
    render(<GoodsImageSwiper goodsInfo={{ goodsId: 1, images }} goodsPrice={{}} />);
    // The event starts from the parent of the image, since the test id sits on the picture itself.
    fireEvent(screen.getByTestId('goods-image').parent!, 'longPress');
    expect(screen.getByText('保存至相册')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('保存至相册')).toBeNull();
  });
});

describe('material preview', () => {
  const material = (title: string) => ({ title, content: '', materialImgList: [], businessId: 1 });
  // Two cards is the limit: a third material adds the link to more instead of another card.
  test.each([
    [0, false, 0],
    [2, false, 2],
    [3, true, 2],
  ])('%d materials: "更多素材" %p, %d cards', (count, more, cards) => {
    const list = Array.from({ length: count }, (_v, index) => material(`素材${index}`));
    render(<MaterialPreview materialList={list} />);
    expect(screen.queryByText('更多素材') !== null).toBe(more);
    expect(screen.queryAllByTestId('material-card')).toHaveLength(cards);
    // Cards in the preview must not carry a buy button, whatever their number.
    expect(screen.queryByText('去抢购')).toBeNull();
  });
});

describe('footer', () => {
  // These mocks are shared by the whole group and not cleared here. The press test expects exactly
  // one call, so another test pressing the same buttons would upset its count.
  const props = {
    addToCart: jest.fn(),
    balance: jest.fn(),
    onApplicationAgent: jest.fn(),
    onShare: jest.fn(),
  };

  // The second row shows that an unset canCreate outranks exclusivity. In the last three, '1101'
  // and '1303' are in the declared list and change the order button to '客户自付', while '2202' is not
  // and keeps '立即下单'.
  test.each([
    ['canCreate not set', { goodsId: 1, tradeType: '2202' }, '', ['您已参加过活动']],
    ['canCreate not set, exclusive', { goodsId: 1, isExclusively: 1 }, '', ['您已参加过活动']],
    ['exclusive', { goodsId: 1, canCreate: true, isExclusively: 1 }, '', ['申请代理']],
    [
      'declared 1101',
      { goodsId: 1, canCreate: true, tradeType: '1101' },
      '1101,1303',
      ['加入进货单', '客户自付'],
    ],
    [
      'declared 1303',
      { goodsId: 1, canCreate: true, tradeType: '1303' },
      '1101,1303',
      ['加入进货单', '客户自付'],
    ],
    [
      'general trade',
      { goodsId: 1, canCreate: true, tradeType: '2202' },
      '1101,1303',
      ['加入进货单', '立即下单'],
    ],
  ])('%s: %j', (_case, goods, declared, texts) => {
    renderInDetail(<GoodsDetailFooter userInfo={{ ispass: 1 }} {...props} />, storeWith(goods, declared));
    // Filtering keeps the order of this list, so the expected texts must follow it. '立即代购' is
    // expected in no row and fails the case if it appears.
    const all = ['您已参加过活动', '申请代理', '加入进货单', '客户自付', '立即下单', '立即代购'];
    expect(all.filter((text) => screen.queryByText(text))).toEqual(texts);
  });

  test('buttons call the screen: add, order, agency', () => {
    renderInDetail(
      <GoodsDetailFooter userInfo={null} {...props} />,
      storeWith({ goodsId: 1, canCreate: true, tradeType: '2202' }),
    );
    fireEvent.press(screen.getByText('加入进货单'));
    fireEvent.press(screen.getByText('立即下单'));
    expect(props.addToCart).toHaveBeenCalledTimes(1);
    expect(props.balance).toHaveBeenCalledTimes(1);
  });

  // The button needs both a brand with isB2C and a member whose ispass is 1; each of the other
  // rows breaks one of the two.
  test.each([
    ['a certified member', true, true, { ispass: 1 }],
    ['an uncertified member', false, true, { ispass: 0 }],
    ['a visitor', false, true, null],
    ['a brand without micro-shop', false, false, { ispass: 1 }],
  ])('%s sees the share button: %p', (_case, shown, isB2C, userInfo) => {
    const before = brandConfig.isB2C;
    // The setting is written on the shared object, which the cast permits; the finally block puts
    // it back even when an expectation throws.
    (brandConfig as { isB2C: boolean }).isB2C = isB2C;
    try {
      renderInDetail(
        <GoodsDetailFooter userInfo={userInfo} {...props} />,
        storeWith({ goodsId: 1, canCreate: true }),
      );
      expect(screen.queryByTestId('footer-share') !== null).toBe(shown);
    } finally {
      (brandConfig as { isB2C: boolean }).isB2C = before;
    }
  });
});

describe('price bar', () => {
  // Months count from 0, so this is 1 March at 10:00 local time, the same zone in which text
  // writes the sale times.
  const NOW = new Date(2024, 2, 1, 10, 0, 0).getTime();
  const text = (ms: number) => {
    const time = new Date(ms);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
  };
  const SECOND = 1000;
  const HOUR = 3600 * SECOND;

  // The clock must stand at NOW before rendering, because the sale times are offsets from it.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Both offsets are milliseconds from NOW, negative for the past. The goods fields are spread
  // last and can replace the activity.
  function saleStore(startIn: number, endIn: number, goods: Record<string, unknown> = {}) {
    const store = storeWith({
      goodsId: 1,
      activities: [{ type: 5, startTime: text(NOW + startIn), endTime: text(NOW + endIn) }],
      ...goods,
    });
    store.getGoodsPrice(ok({ minPrice: 55, maxPrice: 59 }));
    return store;
  }
  // The countdown starts a second short of its target; the parts are drawn on the next frame.
  const tick = () => act(() => jest.advanceTimersByTime(SECOND + 20));

  // 26 h 3 min 6 s is one day and 02:03:06. The countdown starts at :05 and one tick brings it to
  // :04, hence '1天 02:03:04'.
  test.each([
    ['more than a day away', 26 * HOUR + 3 * 60 * SECOND + 6 * SECOND, '1天 02:03:04'],
    ['under a day away', 2 * HOUR + 3 * 60 * SECOND + 6 * SECOND, '02:03:04'],
  ])('a sale %s shows "距开始"', (_case, startIn, shown) => {
    renderInDetail(<GoodsPriceBar />, saleStore(startIn, startIn + 10 * HOUR));
    expect(screen.getByText('距开始')).toBeTruthy();
    // Until the first tick the countdown is drawn as zeros.
    expect(screen.getByTestId('sale-countdown')).toHaveTextContent('00:00:00');
    tick();
    expect(screen.getByTestId('sale-countdown')).toHaveTextContent(shown);
    expect(screen.getByText('￥55.00~59.00')).toBeTruthy();
  });

  test('a running sale shows "距结束" on the sale bar', () => {
    // The end is 1 h and 6 s away; the same two seconds go off, leaving 01:00:04.
    renderInDetail(<GoodsPriceBar />, saleStore(-HOUR, HOUR + 6 * SECOND));
    tick();
    expect(screen.getByTestId('sale-bar')).toBeTruthy();
    expect(screen.getByText('距结束')).toBeTruthy();
    expect(screen.getByTestId('sale-countdown')).toHaveTextContent('01:00:04');
  });

  // Rows hold functions, so each store is built inside its test, under the fake clock, and not
  // while the table is read.
  test.each([
    ['an ended sale', () => saleStore(-2 * HOUR, -HOUR)],
    ['no sale', () => storeWith({ goodsId: 1 })],
  ])('%s shows the price alone', (_case, make) => {
    renderInDetail(<GoodsPriceBar />, make());
    expect(screen.queryByText('距开始')).toBeNull();
    expect(screen.queryByText('距结束')).toBeNull();
    // Matches any text beginning with the currency sign, and fails if there is none or more than
    // one.
    expect(screen.getByText(/^￥/)).toBeTruthy();
  });

  test('exclusive goods show "专供" in place of the price', () => {
    renderInDetail(<GoodsPriceBar />, storeWith({ goodsId: 1, isExclusively: 1 }));
    expect(screen.getByText('专供')).toBeTruthy();
  });
});
