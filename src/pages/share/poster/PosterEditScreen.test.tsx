/*
 * Drives the poster editor through the real routes and the shared store, with the server calls
 * replaced by spies. Each test first fills rootStore.Poster, either from a template or from a
 * saved poster, then renders the EditPoster route and works by visible texts and test ids. Results
 * are read from the request bodies, the store, the toasts and the current route. A counter on
 * UPDATE_POSTER_DATA shows whether the previews were told to reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import b2cApi from '../../../api/b2cApi';
import datePicker from '../../../platform/datePicker/fake';
import toast from '../../../platform/toast/fake';
import type { LazyScreen } from '../../../router/lazyScreen';
import posterRoutes from '../../../router/routes/posterRoutes';
import { rootStore } from '../../../store';
import type { PosterGoods } from '../../../store/PosterStore';
import { deferred } from '../../../testing/deferred';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import { settleCards } from '../../../testing/settleCards';
import { PLAIN_EVENTS } from '../../../utils/AppEvents';

/**
 * The cast to never lets one helper serve the reply type of each mocked call.
 */
const ok = (data: unknown) => ({ success: true, code: '0', message: '', data }) as never;
const refused = (message: string) => ({ success: false, code: '1', message, data: null }) as never;

const template = (id: number, name: string) => ({
  id,
  name,
  banner: `http://pics/${id}.png`,
  bgColor: '#E94B5B',
  inlineBgImg: `http://pics/${id}-row.png`,
  palaceBgImg: `http://pics/${id}-grid.png`,
});
const goods = (goodsId: number, label?: string): PosterGoods => ({
  goodsId,
  name: `商品${goodsId}`,
  small: `http://pics/g${goodsId}.png`,
  price: 10,
  tradeType: '1101',
  ...(label === undefined ? {} : { label }),
});

const listTemplates = jest.spyOn(b2cApi, 'selectB2cPosterList');
const insert = jest.spyOn(b2cApi, 'insert');
const update = jest.spyOn(b2cApi, 'update');
const detail = jest.spyOn(b2cApi, 'getMemberPosterDetail');
const code = jest.spyOn(b2cApi, 'getWeiXinQRcode');
let events: number;
let subscription: { remove(): void };

// Loads both lazy screens beforehand, so a test does not find a loading state where it expects the
// screen.
beforeAll(() =>
  Promise.all([
    (posterRoutes.EditPoster as LazyScreen).preload(),
    (posterRoutes.PosterPreView as LazyScreen).preload(),
  ]),
);
// The store, the fakes and the spies outlive a test. mockReset also drops standing replies, such
// as the refused detail one test sets for all its calls, before the defaults go back in.
beforeEach(() => {
  resetApp();
  datePicker.reset();
  listTemplates
    .mockReset()
    .mockResolvedValue(ok({ result: [template(1301, '春季上新'), template(1302, '零食节')] }));
  insert.mockReset().mockResolvedValue(ok(1601));
  // Echoes the id it was sent, as if the server confirmed the poster it updated.
  update.mockReset().mockImplementation(async (body) => ok(body!.memberPosterId));
  // Answers under whichever id was asked for, so the preview can open any poster a test has saved.
  detail
    .mockReset()
    .mockImplementation(async (fields) =>
      ok({ ...template(1302, '零食节'), id: fields!.id, goodsInfos: [goods(1)] }),
    );
  code.mockReset().mockResolvedValue(ok('http://pics/code.png'));
  events = 0;
  subscription = DeviceEventEmitter.addListener(PLAIN_EVENTS.UPDATE_POSTER_DATA, () => (events += 1));
});
// A listener left behind would go on adding to the shared counter during later tests.
afterEach(() => subscription.remove());

/**
 * Opens the editor on a new poster made from template 1301. The store is filled before rendering,
 * and the goods are toggled in one by one, so their order is the order of the argument.
 */
async function openNew(picked: PosterGoods[] = []) {
  rootStore.Poster.startFromTemplate(template(1301, '春季上新'));
  picked.forEach((entry) => rootStore.Poster.toggleGoods(entry));
  const app = await renderWithApp({
    route: 'EditPoster',
    storage: { userInfo: { ispass: 1 }, memberId: '10001' },
  });
  await settleCards();
  return app;
}
// A navigation's card animation ends on a 16 ms timer of the native-driver mock.
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settleCards();
};

describe('saving', () => {
  test('a new poster from a template inserts the whole body in order, then opens its preview', async () => {
    const app = await openNew([goods(1, '热卖'), goods(2)]);
    // The pick changes state outside fireEvent, so it needs its own act.
    act(() => datePicker.pick('poster-begin', '2024-05-01'));
    fireEvent.changeText(screen.getByTestId('poster-label'), '春季上新活动');
    await tap('保存预览');

    expect(listTemplates).toHaveBeenCalledWith({ pageNum: 1000 });
    expect(insert).toHaveBeenCalledTimes(1);
    const body = insert.mock.calls[0][0]!;
    // The array comparison also fixes the order of the keys, which toMatchObject below does not
    // look at.
    expect(Object.keys(body)).toEqual([
      'banner',
      'beginTime',
      'endTime',
      'label',
      'bgColor',
      'goodsInfos',
      'inlineBgImg',
      'layoutType',
      'name',
      'palaceBgImg',
      'parentId',
      'memberPosterId',
    ]);
    // A new poster has no id of its own yet, so memberPosterId carries the template's 1301. The
    // goods' sort is their position from 0, and a layoutType the store holds as true goes out as
    // 1.
    expect(body).toMatchObject({
      banner: 'http://pics/1301.png',
      beginTime: '2024-05-01',
      endTime: '',
      label: '春季上新活动',
      layoutType: 1,
      memberPosterId: 1301,
      goodsInfos: [
        { goodsId: 1, sort: 0, label: '热卖' },
        { goodsId: 2, sort: 1, label: undefined },
      ],
    });
    expect(events).toBe(1);
    // 1601 is the id the insert replied with, not the template's id.
    expect(app.currentRoute()).toMatchObject({ name: 'PosterPreView', params: { id: 1601 } });
  });

  test('a saved poster updates under its own id', async () => {
    rootStore.Poster.openMemberPoster({
      ...template(1302, '零食节'),
      id: 1451,
      parentId: 1302,
      layoutType: 0,
      goodsInfos: [goods(7)],
    });
    await renderWithApp({ route: 'EditPoster', storage: { userInfo: { ispass: 1 } } });
    await flush();
    await tap('保存预览');
    expect(insert).not.toHaveBeenCalled();
    // The update goes to the poster's own 1451, while 1302 stays in parentId as the template. The
    // layoutType 0 comes through as the number 0.
    expect(update.mock.calls[0][0]).toMatchObject({ memberPosterId: 1451, parentId: 1302, layoutType: 0 });
  });

  test('no goods: "请选择商品", nothing sent, no event', async () => {
    await openNew();
    await tap('保存预览');
    expect(toast.messages()).toEqual(['请选择商品']);
    expect(insert).not.toHaveBeenCalled();
    expect(events).toBe(0);
  });

  test('a refused save keeps the edits and tells no preview to reload', async () => {
    // Just the next insert is refused; later ones would fall back to the default reply.
    insert.mockResolvedValueOnce(refused('海报名称重复'));
    const app = await openNew([goods(1)]);
    fireEvent.changeText(screen.getByTestId('poster-label'), '未保存的说明');
    await tap('保存预览');

    expect(toast.messages()).toEqual(['海报名称重复']);
    expect(events).toBe(0);
    // The typed text is still in the store and the editor is still open, so the user can correct
    // the poster and save again.
    expect(rootStore.Poster.PostParams.label).toBe('未保存的说明');
    expect(rootStore.Poster.isEdit).toBe(false);
    expect(app.currentRoute()?.name).toBe('EditPoster');
  });

  test('two taps while the save runs send one request', async () => {
    // The reply is held back by hand, so the second press surely falls while the first request is
    // running.
    const reply = deferred<never>();
    insert.mockReturnValueOnce(reply.promise);
    await openNew([goods(1)]);
    fireEvent.press(screen.getByText('保存预览'));
    fireEvent.press(screen.getByText('保存预览'));
    await act(async () => reply.resolve(ok(1601)));
    await flush();
    expect(insert).toHaveBeenCalledTimes(1);
  });

  test('after a first insert a second save updates that poster, even when the preview could not load', async () => {
    // Refuses each detail request in this test, so the preview cannot supply the new id. It has to
    // be taken from the insert's own reply.
    detail.mockResolvedValue(refused('网络繁忙'));
    const app = await openNew([goods(1)]);
    await tap('保存预览');
    await act(() => app.navigationRef.goBack() as never);
    await settleCards();
    await tap('保存预览');

    // The first save inserts and gets 1601; after going back, the second one updates 1601 instead
    // of inserting a second poster.
    expect(insert).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledTimes(1);
    expect(update.mock.calls[0][0]!.memberPosterId).toBe(1601);
  });
});

describe('editing', () => {
  // The tile still shows at 30 goods and is gone at 31, which pins the limit from both sides.
  test.each([
    [30, true],
    [31, false],
  ])('%s goods: the add tile shows: %s', async (count, shown) => {
    await openNew(Array.from({ length: count }, (_v, index) => goods(index + 1)));
    expect(screen.queryByText('添加商品') !== null).toBe(shown);
  });

  test('the add tile empties the search word and opens the picker', async () => {
    const app = await openNew();
    // An old word is put in first, so the empty value below must come from the tap.
    rootStore.Poster.setKeyWord('旧词');
    await tap('添加商品');
    expect(rootStore.Poster.KeyWord).toBe('');
    expect(app.currentRoute()?.name).toBe('GoodsList');
  });

  test('a grid tag is cut to six when the editing ends; a row tag takes no seventh', async () => {
    await openNew([goods(1)]);
    // Looked up anew at each use, because the change of layout may replace the input and leave an
    // earlier result stale.
    const input = () => screen.getByTestId('poster-tag-input');
    fireEvent.changeText(input(), '八个字的宣传标签');
    // In the grid all eight characters reach the store while typing; the cut to the first six
    // happens on blur.
    expect(rootStore.Poster.SelectedGoodsList[0].label).toBe('八个字的宣传标签');
    fireEvent(input(), 'blur');
    expect(rootStore.Poster.SelectedGoodsList[0].label).toBe('八个字的宣传');

    await tap('更换排列方式');
    // The poster started in the grid layout, so one tap switches it to false, which stands for
    // rows. There the input itself stops at six characters.
    expect(rootStore.Poster.PostParams.layoutType).toBe(false);
    expect(screen.getByTestId('poster-rows')).toBeTruthy();
    expect(input().props.maxLength).toBe(6);
  });

  test('closing a tile removes that goods only', async () => {
    await openNew([goods(1), goods(2), goods(3)]);
    // Index 1 is the second tile, goods 2; the outer two must survive in their order.
    fireEvent.press(screen.getAllByTestId('poster-goods-remove')[1]);
    expect(rootStore.Poster.SelectedGoodsList.map((entry) => entry.goodsId)).toEqual([1, 3]);
    expect(screen.getAllByTestId('poster-goods-tile')).toHaveLength(2);
  });

  test('the date bounds follow the other date', async () => {
    await openNew();
    // With no date chosen yet, each picker has a far-off bound that leaves the choice open.
    expect(datePicker.props('poster-begin').maxDate).toBe('3000-01-01');
    expect(datePicker.props('poster-end').minDate).toBe('1900-01-01');
    act(() => datePicker.pick('poster-begin', '2024-05-01'));
    await flush();
    // The chosen beginning is now the end picker's lower bound, and the fake throws on a date
    // outside its bounds: 30 April is one day too early.
    expect(() => datePicker.pick('poster-end', '2024-04-30')).toThrow();
    act(() => datePicker.pick('poster-end', '2024-05-31'));
    await flush();
    // The limit works in the other direction too: the chosen end caps the beginning.
    expect(datePicker.props('poster-begin').maxDate).toBe('2024-05-31');
  });

  test('a description counts up to 50 characters', async () => {
    await openNew();
    fireEvent.changeText(screen.getByTestId('poster-label'), '说'.repeat(50));
    expect(screen.getByText('50/50')).toBeTruthy();
    expect(screen.getByTestId('poster-label').props.maxLength).toBe(50);
  });
});

describe('theme sheet', () => {
  const openSheet = async () => {
    await tap('更换主题');
    return screen.getByTestId('poster-theme-sheet');
  };

  test('"确定" before any template was tapped changes nothing', async () => {
    await openNew([goods(1)]);
    // A copy, so a change made in place to the store's object would still show up in the
    // comparison.
    const before = { ...rootStore.Poster.PosterInfo };
    await openSheet();
    await tap('确定');
    expect(rootStore.Poster.PosterInfo).toEqual(before);
    expect(screen.queryByTestId('poster-theme-sheet')).toBeNull();
  });

  test('a theme change takes the look and keeps the id, description, dates and goods', async () => {
    await openNew([goods(1, '热卖')]);
    fireEvent.changeText(screen.getByTestId('poster-label'), '说明');
    act(() => datePicker.pick('poster-end', '2024-06-01'));
    const sheet = await openSheet();
    // Index 1 is template 1302, the second in the mocked list.
    fireEvent.press(within(sheet).getAllByTestId('poster-theme')[1]);
    await tap('确定');

    // The look is that of 1302, but the id written after the spread stays 1301: changing the theme
    // does not turn the poster into another one.
    expect(rootStore.Poster.PosterInfo).toMatchObject({ ...template(1302, '零食节'), id: 1301 });
    expect(rootStore.Poster.PostParams).toMatchObject({
      label: '说明',
      endTime: '2024-06-01',
      layoutType: true,
    });
    expect(rootStore.Poster.SelectedGoodsList).toEqual([goods(1, '热卖')]);
    // The header shows the new theme's name, so the change reaches the open screen and not just
    // the store.
    expect(screen.getByRole('header').props.children).toBe('零食节');
  });

  test('a saved poster finds its template marked', async () => {
    // Its own id 1451 matches no template in the list, so the mark can only be found through
    // parentId 1302.
    rootStore.Poster.openMemberPoster({
      ...template(1302, '零食节'),
      id: 1451,
      parentId: 1302,
      goodsInfos: [],
    });
    await renderWithApp({ route: 'EditPoster', storage: { userInfo: { ispass: 1 } } });
    await flush();
    const sheet = await openSheet();
    const marks = within(sheet)
      .getAllByTestId('poster-theme')
      .map((theme) => theme.props.accessibilityState.checked);
    // The sheet lists 1301 and 1302 in that order, hence the second mark, without any template
    // having been tapped.
    expect(marks).toEqual([false, true]);
  });
});
