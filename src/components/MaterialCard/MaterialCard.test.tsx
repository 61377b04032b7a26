/*
 * Checks the card's three parts in turn: folding of the text, size and arrangement of the media,
 * and where the buttons lead. The item helper supplies a complete material with short text and no
 * media, and each test overrides only what it is about. Navigation is spied on, so presses are
 * judged by the recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import NavigationService from '../../router/NavigationService';
import { MaterialCard } from './MaterialCard';

/**
 * Replaces the method on the real service object, which the card imports too; the resolved promise
 * stands for a finished navigation.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
beforeEach(() => navigate.mockClear());

const item = (more: object = {}) => ({
  title: '洁面后三步保湿',
  content: '洁面、爽肤、面霜',
  materialImgList: [] as string[],
  videoUrl: '',
  businessId: 1003,
  ...more,
});
/**
 * Widths in drawing order, the video first and then the pictures; the query variants give an empty
 * list when there is no media.
 */
const sizes = () =>
  [...screen.queryAllByTestId('material-video'), ...screen.queryAllByTestId('material-image')].map((node) => {
    const { width } = StyleSheet.flatten(node.props.style);
    return width;
  });

describe('the text', () => {
  test('80 characters show whole, without a toggle', () => {
    render(<MaterialCard item={item({ content: '字'.repeat(80) })} />);
    // An undefined numberOfLines means no limit on the lines.
    expect(screen.getByText('字'.repeat(80)).props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('全文')).toBeNull();
    expect(screen.queryByText('收起')).toBeNull();
  });

  test('81 characters fold to three lines with "全文", then unfold with "收起"', () => {
    // One character above FOLD_LENGTH, the shortest text that folds.
    const text = '字'.repeat(81);
    render(<MaterialCard item={item({ content: text })} />);
    expect(screen.getByText(text).props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('全文'));
    expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('收起'));
    expect(screen.getByText('全文')).toBeTruthy();
  });
});

describe('the media', () => {
  // A lone picture is large, but a video beside it makes both small. The numbers are the unscaled
  // sizes, so they hold while scale returns its argument unchanged here.
  test.each([
    ['one picture', { materialImgList: ['a'] }, [455]],
    ['one picture and a video', { materialImgList: ['a'], videoUrl: 'http://v.mp4' }, [223, 223]],
    ['three pictures', { materialImgList: ['a', 'b', 'c'] }, [223, 223, 223]],
  ])('%s', (_case, more, expected) => {
    render(<MaterialCard item={item(more)} />);
    expect(sizes()).toEqual(expected);
  });

  test('four pictures stand two by two; the third item of a line has no right margin', () => {
    const { rerender } = render(<MaterialCard item={item({ materialImgList: ['a', 'b', 'c', 'd'] })} />);
    expect(StyleSheet.flatten(screen.getByTestId('material-media').props.style).width).toBe('70%');

    rerender(<MaterialCard item={item({ materialImgList: ['a', 'b'], videoUrl: 'http://v.mp4' })} />);
    // The video takes index 0, so the second picture has index 2 and is the third item, the one
    // without a margin.
    const margins = [screen.getByTestId('material-video'), ...screen.getAllByTestId('material-image')].map(
      (node) => StyleSheet.flatten(node.props.style).marginRight,
    );
    expect(margins).toEqual([20, 20, undefined]);
  });

  test('an item without text or pictures draws instead of crashing', () => {
    render(<MaterialCard item={{ title: '只有标题', businessId: 1 }} />);
    expect(screen.getByText('只有标题')).toBeTruthy();
    expect(sizes()).toEqual([]);
  });
});

describe('the buttons', () => {
  test('title and "去抢购" open the goods, "一键分享" its share pane', () => {
    const material = item();
    render(<MaterialCard item={material} />);
    fireEvent.press(screen.getByText('洁面后三步保湿'));
    fireEvent.press(screen.getByText('去抢购'));
    fireEvent.press(screen.getByText('一键分享'));
    // Title and common button pass the whole item on, while sharing passes only the goods id,
    // taken from businessId.
    expect(navigate.mock.calls).toEqual([
      ['GoodsDetail', material],
      ['GoodsDetail', material],
      ['Share', { goodsId: 1003, activeIndex: 1 }],
    ]);
  });

  test('captions and switches', () => {
    render(<MaterialCard item={item()} mainButton="分享" isCommonButton={false} />);
    // getByText matches the full text, so the default caption "一键分享" would not satisfy this.
    expect(screen.getByText('分享')).toBeTruthy();
    expect(screen.queryByText('去抢购')).toBeNull();
  });
});
