/*
 * Checks which of three layouts a scroll offset selects, first on the bare layoutAtOffset function
 * and then on the rendered goods pane, where a mock callback records the views handed over for
 * capture. The material tests render their pane over a fake web view and read back the page it was
 * given. Picture loads, scrolls and switch changes are fired by hand, so each test decides when
 * they happen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import webView from '../../../platform/webView/fake';
import type { ShareMaterial } from '../../../store/ShareStore';
import type { GoodsShareInfo } from '../shareData';
import GoodsPicturesPane, { layoutAtOffset, type CaptureRef } from './GoodsPicturesPane';
import MaterialSharePane from './MaterialSharePane';

// Jest lifts this call above the imports, so the panes already receive the stub. The __esModule
// flag makes a default import resolve to the object under default.
jest.mock('../../../router/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn() },
}));

const renderPane = (element: ReactElement) => render(element);
// Jest's views keep their props, so a handed-over ref tells which view it holds.
const idOf = (view: CaptureRef) => (view.current as unknown as { props: { testID: string } }).props.testID;

/**
 * The second picture carries small instead of smallPic, so both field names are in use.
 */
const goods: GoodsShareInfo = {
  goodsId: 1001,
  goodsName: '奶粉',
  images: [
    { smallPic: 'http://pics/1.png' },
    { small: 'http://pics/2.png' },
    { smallPic: 'http://pics/3.png' },
  ],
  minCommission: 1,
  maxCommission: 2,
  minSelfPurchasingPrice: 10,
  maxSelfPurchasingPrice: 12,
};

// For W = 900, d is 133.33, which puts the boundaries at 166.67 and 466.67: 166 gives layout 0 and
// 167 gives 1, 466 gives 1 and 467 gives 2. For W = 1080, d is 160 and the boundaries are the
// whole numbers 200 and 560.
describe('layout selected by the scroll offset', () => {
  // The boundaries are W/3 − d and 2W/3 − d with d = W × 40 / 270.
  test.each([
    [900, 0, 0],
    [900, 166, 0],
    [900, 167, 1],
    [900, 299, 1],
    [900, 300, 1],
    [900, 466, 1],
    [900, 467, 2],
    [900, 566, 2],
    [900, 567, 2],
    [1080, 199, 0],
    [1080, 200, 1],
    [1080, 559, 1],
    [1080, 561, 2],
  ])('W = %s, x = %s: layout %s', (width, x, layout) => {
    // The current layout is 1 throughout. The offset 560 is left out of the table because the
    // answer there depends on the current layout.
    expect(layoutAtOffset(x, width, 1)).toBe(layout);
  });

  test.each([0, 1, 2])('exactly at 2W/3 − d the selection %s stays', (current) => {
    // 2 × 1080 / 3 is 720, less 160 is 560: on this point neither side wins, so the layout passed
    // in comes back.
    expect(layoutAtOffset(560, 1080, current)).toBe(current);
  });
});

describe('goods pictures pane', () => {
  // The content width of 900 is one of the widths in the table above, so the same offsets apply to
  // the rendered pane.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('share-layouts'), {
      nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 900, height: 400 } },
    });

  test('only a change of layout hands a view over; a tap always does', () => {
    const handed = jest.fn();
    renderPane(
      <GoodsPicturesPane goodsInfo={goods} codeUrl="http://pics/code.png" onCallBackViewShot={handed} />,
    );

    // The offsets select 0, 0, 1, 1, 1, 2, 2, 0. Starting from layout 0 that makes three changes,
    // to 1, to 2 and back to 0, and so three calls.
    [0, 100, 299, 300, 466, 566, 567, 10].forEach(scrollTo);
    expect(handed.mock.calls.map(([view]) => idOf(view))).toEqual([
      'share-capture-1',
      'share-capture-2',
      'share-capture-0',
    ]);

    // Layout 0 is already selected after the last scroll, yet the tap produces a fourth call.
    fireEvent.press(screen.getByTestId('share-layout-0'));
    expect(idOf(handed.mock.calls[3][0])).toBe('share-capture-0');
    expect(screen.getByTestId('share-layout-0').props.accessibilityState).toEqual({ selected: true });
  });

  test('the first layout is handed over once its main picture has loaded', () => {
    const handed = jest.fn();
    renderPane(<GoodsPicturesPane goodsInfo={goods} codeUrl="" onCallBackViewShot={handed} />);
    expect(handed).not.toHaveBeenCalled();

    // The first picture in the capture view is the main one; the small row comes after it.
    const first = within(screen.getByTestId('share-capture-0')).getAllByTestId('share-picture')[0];
    fireEvent(first, 'load');
    expect(idOf(handed.mock.calls[0][0])).toBe('share-capture-0');
  });

  test('with the code switch off no layout holds the code', () => {
    const handed = jest.fn();
    renderPane(
      <GoodsPicturesPane goodsInfo={goods} codeUrl="http://pics/code.png" onCallBackViewShot={handed} />,
    );
    // Proves that each layout held the code beforehand, so its absence below is the switch's
    // doing.
    expect(screen.getAllByTestId('share-code')).toHaveLength(3);

    fireEvent(screen.getByTestId('share-code-switch'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('share-layout-1'));

    // Checks the very view handed over, then the whole screen, so the code is neither captured nor
    // left in another layout.
    const captured = idOf(handed.mock.calls[0][0]);
    expect(within(screen.getByTestId(captured)).queryByTestId('share-code')).toBeNull();
    expect(screen.queryAllByTestId('share-code')).toHaveLength(0);
  });

  test('one picture: the first layout shows it, its row and the third layout are empty squares', () => {
    renderPane(
      <GoodsPicturesPane
        goodsInfo={{ ...goods, images: [goods.images[0]] }}
        codeUrl=""
        onCallBackViewShot={jest.fn()}
      />,
    );
    const pictures = (index: number) =>
      within(screen.getByTestId(`share-capture-${index}`)).queryAllByTestId('share-picture').length;
    const empty = (index: number) =>
      within(screen.getByTestId(`share-capture-${index}`)).queryAllByTestId('share-picture-empty').length;
    // Layout 0 has one main picture and a row of three, layout 1 a single picture, layout 2 three
    // squares. The sole picture fills the main places and leaves the rest as empty squares.
    expect([pictures(0), empty(0)]).toEqual([1, 3]);
    expect([pictures(1), empty(1)]).toEqual([1, 0]);
    expect([pictures(2), empty(2)]).toEqual([0, 3]);
  });

  test('draws nothing without the share data; the band shows the ranges', () => {
    const { rerender } = renderPane(
      <GoodsPicturesPane goodsInfo={null} codeUrl="" onCallBackViewShot={jest.fn()} />,
    );
    // The same pane is then given data, which also covers the step from null to goods without a
    // remount.
    expect(screen.toJSON()).toBeNull();
    rerender(<GoodsPicturesPane goodsInfo={goods} codeUrl="" onCallBackViewShot={jest.fn()} />);
    expect(screen.getByText('¥1.00- ¥2.00')).toBeTruthy();
    expect(screen.getByText('¥10.00- ¥12.00')).toBeTruthy();
  });
});

describe('material pane', () => {
  // A complete material with everything but title and content empty; each test overrides just the
  // fields it is about.
  const material = (fields: Partial<ShareMaterial>): ShareMaterial => ({
    title: '标题',
    content: '文案',
    videoUrl: '',
    materialImgList: [],
    ...fields,
  });
  beforeEach(() => webView.reset());

  test.each([
    ['plain prose', '纯文字文案', false],
    ['HTML', '<p>新品<b>上市</b></p>', true],
    ['a less-than sign in prose', '价格 < 10 元', true],
  ])('%s: shown as a page only when it holds "<"', (_case, content, asPage) => {
    render(<MaterialSharePane materialInfo={material({ content })} setMaterialInfo={jest.fn()} />);
    expect(screen.queryByTestId('material-html') !== null).toBe(asPage);
    if (asPage) {
      // Reads the html from the props the fake web view received, as the page itself is not
      // rendered into the tree.
      const html = (webView.props('material-html').source as { html: string }).html;
      expect(html).toContain(`<body>${content}</body>`);
      expect(html).toContain(
        'width=device-width,initial-scale=1,maximum-scale=1,minimum-scale=1,user-scalable=no',
      );
    } else {
      expect(screen.getByText(content)).toBeTruthy();
    }
    expect(screen.getByText('分享后将自动复制当前文案，长按或双击即可粘帖')).toBeTruthy();
  });

  test('a video without pictures shows neither video nor grid; with pictures the video comes first', () => {
    const { rerender } = render(
      <MaterialSharePane
        materialInfo={material({ videoUrl: 'http://v/1.mp4' })}
        setMaterialInfo={jest.fn()}
      />,
    );
    // The video address is set here, so it is the empty picture list that keeps the video away.
    expect(screen.queryByTestId('material-video')).toBeNull();
    rerender(
      <MaterialSharePane
        materialInfo={material({
          videoUrl: 'http://v/1.mp4',
          materialImgList: [{ url: 'http://p/1.png', isSelect: true }],
        })}
        setMaterialInfo={jest.fn()}
      />,
    );
    expect(screen.getByTestId('material-video')).toBeTruthy();
    expect(screen.getAllByTestId('material-picture')).toHaveLength(1);
  });

  test('draws nothing without material', () => {
    render(<MaterialSharePane materialInfo={null} setMaterialInfo={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
