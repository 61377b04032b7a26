/*
 * Drives the batch profit modal through its rendered controls, with the save call answered by a
 * spy and the toasts captured by a fake. Most cases follow one path: choose a way, choose what is
 * kept, type, press save, then look at what was sent, what was said and whether the caller was
 * told. The spy and the toast list are reset before each test, so calls counted in one case never
 * include those of another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import b2cApi from '../../../api/b2cApi';
import toast from '../../../platform/toast/fake';
import { deferred } from '../../../testing/deferred';
import ProfitSettingModal, { WAITING_TEXT, ZERO_TEXT } from './ProfitSettingModal';

const save = jest.spyOn(b2cApi, 'batchUpdatePriceToBatchOnMarketAble');
const ok = (data: unknown = '已改价') => ({ success: true, code: '0', message: '', data });

beforeEach(() => {
  toast.reset();
  save.mockReset().mockResolvedValue(ok() as never);
});

/**
 * Props given by a case come after the defaults and replace them, so goodsInfo: [] removes the one
 * chosen goods.
 */
function open(props: Partial<Parameters<typeof ProfitSettingModal>[0]> = {}) {
  const onOk = jest.fn();
  const onCancel = jest.fn();
  render(
    <ProfitSettingModal visible goodsInfo={[{ goodsId: 1003 }]} onOk={onOk} onCancel={onCancel} {...props} />,
  );
  return { onOk, onCancel };
}

/**
 * The async act lets the awaited reply and the code after it run before the assertions; a plain
 * press would return while the save was still waiting.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('the batch profit', () => {
  // A ratio is expected as a number and a value as the typed string, so turning '0.5' into 0.5
  // would fail here.
  test.each([
    ['ratio, ratio kept', 0, 0, '15', 3, 0.15],
    ['ratio, price kept', 0, 1, '57', 1, 0.57],
    ['value, value kept', 1, 0, '15', 4, '15'],
    ['value, price kept', 1, 1, '0.5', 2, '0.5'],
  ])(
    '%s: %s typed goes out as type %s and value %s',
    async (_case, way, kept, typed, markupType, markupValue) => {
      open();
      await press(`profit-tab-${way}`);
      await press(`profit-keep-${kept}`);
      fireEvent.changeText(screen.getByTestId(way === 0 ? 'profit-rate' : 'profit-value'), typed);
      await press('profit-save');
      expect(save).toHaveBeenCalledWith({
        catId: '',
        brandIds: [],
        goodsInfo: [{ goodsId: 1003 }],
        markupType,
        markupValue,
      });
    },
  );

  // Only the empty field gets the required-field message, because that check comes before the one
  // for zero.
  test.each([
    [0, '00'],
    [0, '0'],
    [1, '0.00'],
    [1, '0.0'],
    [1, ''],
  ])('way %s refuses %j before sending', async (way, typed) => {
    open();
    await press(`profit-tab-${way}`);
    fireEvent.changeText(screen.getByTestId(way === 0 ? 'profit-rate' : 'profit-value'), typed);
    await press('profit-save');
    expect(save).not.toHaveBeenCalled();
    expect(toast.messages()).toEqual([typed === '' ? '必填项不能为空！' : ZERO_TEXT]);
  });

  test('the value takes no minus, the ratio no point; a preset fills the field of the way', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('profit-rate'), '1.5');
    expect(screen.getByTestId('profit-rate').props.value).toBe('');
    await press('profit-option-20');
    expect(screen.getByTestId('profit-rate').props.value).toBe('20');
    await press('profit-tab-1');
    fireEvent.changeText(screen.getByTestId('profit-value'), '-5');
    expect(screen.getByTestId('profit-value').props.value).toBe('5');
    // Three decimals are refused whole: the field keeps the '5' left from '-5' and is not cut to
    // '5.12'.
    fireEvent.changeText(screen.getByTestId('profit-value'), '5.123');
    expect(screen.getByTestId('profit-value').props.value).toBe('5');
  });

  test.each([
    ['one category without brands', { catId: 2, brandIds: [], goodsInfo: [] }, '保存成功'],
    ['one category with one brand', { catId: 2, brandIds: [201], goodsInfo: [] }, '保存成功'],
    ['one category with two brands', { catId: 2, brandIds: [201, 202], goodsInfo: [] }, WAITING_TEXT],
    ['chosen goods', { goodsInfo: [{ goodsId: 1001 }] }, WAITING_TEXT],
  ])('%s: "%s", then onOk once the toast has gone', async (_case, props, message) => {
    const { onOk } = open(props);
    fireEvent.changeText(screen.getByTestId('profit-rate'), '15');
    await press('profit-save');
    const [shown] = toast.shown;
    expect(shown.message).toBe(message);
    expect(shown.options?.duration).toBe(1000);
    expect(onOk).not.toHaveBeenCalled();
    // The test ends the toast by hand, which separates the moment of the reply from the moment the
    // caller is told.
    act(() => shown.options?.onHidden?.());
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  test('a refusal is told inside the modal and keeps what was typed; a second tap while sending is dropped', async () => {
    const reply = deferred<any>();
    // The held reply keeps the first save open, so the second press meets the lock. Had it got
    // through, the call count below would be two.
    save.mockReturnValueOnce(reply.promise);
    const { onOk } = open();
    fireEvent.changeText(screen.getByTestId('profit-rate'), '15');
    await press('profit-save');
    await press('profit-save');
    await act(async () =>
      reply.resolve({ success: false, code: 'BAD', message: '代购价必须大于进货价，请重新设置' }),
    );
    expect(save).toHaveBeenCalledTimes(1);
    expect(toast.messages()).toEqual(['代购价必须大于进货价，请重新设置']);
    expect(screen.getByTestId('profit-rate').props.value).toBe('15');
    expect(onOk).not.toHaveBeenCalled();
  });
});
