/*
 * Checks the carousel's two ways of changing pages besides touch: the mouse pager it registers
 * with, and its own timer. The pager is a fake that lists what is attached, so the tests can call
 * the getters the carousel handed over. Autoplay runs on fake timers and is observed through
 * onIndexChanged.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import mousePaging from '../../platform/mousePaging';
import Carousel from './Carousel';

const fakeMousePaging = mousePaging as unknown as {
  attached: { pageCount(): number; scrollView: unknown }[];
  reset(): void;
};

describe('Carousel', () => {
  beforeEach(() => fakeMousePaging.reset());

  it('hands its pages to mouse paging while mounted, and takes them back when unmounted', () => {
    const view = render(
      <Carousel
        items={['a', 'b', 'c']}
        activeDotColor="red"
        dotColor="pink"
        renderItem={(item) => <Text>{item}</Text>}
      />,
    );
    expect(fakeMousePaging.attached).toHaveLength(1);
    // The effect attaches after the first commit, when the ref already holds the scroll view.
    expect(fakeMousePaging.attached[0].scrollView).not.toBeNull();
    expect(fakeMousePaging.attached[0].pageCount()).toBe(3);

    view.rerender(
      <Carousel
        items={['a', 'b']}
        activeDotColor="red"
        dotColor="pink"
        renderItem={(item) => <Text>{item}</Text>}
      />,
    );
    // The pager reads the current pages at each drag.
    expect(fakeMousePaging.attached[0].pageCount()).toBe(2);

    view.unmount();
    // attach returns the detach function, which the effect passes on as its cleanup.
    expect(fakeMousePaging.attached).toHaveLength(0);
  });
});

describe('Carousel autoplay', () => {
  beforeEach(() => {
    fakeMousePaging.reset();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Every page the carousel turns to, as it reports them.
  function autoplaying(items: string[]) {
    const seen: number[] = [];
    const view = render(
      <Carousel
        items={items}
        activeDotColor="red"
        dotColor="pink"
        autoplayInterval={3000}
        onIndexChanged={(index) => seen.push(index)}
        renderItem={(item) => <Text>{item}</Text>}
      />,
    );
    return { seen, view };
  }

  it('advances by itself and wraps from the last page to the first; stops when unmounted', () => {
    const { seen, view } = autoplaying(['a', 'b', 'c']);
    // Each step needs its own act: the next timeout is set only by the effect that follows the
    // redraw, so a single jump of 12000 would turn one page.
    for (let step = 0; step < 4; step += 1) act(() => jest.advanceTimersByTime(3000));
    // The next page is (index + 1) % 3, so page 2 leads to 0; the starting page is not reported.
    expect(seen).toEqual([1, 2, 0, 1]);

    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stays on a single page', () => {
    const { seen } = autoplaying(['a']);
    // With fewer than two items no timeout is set, so three intervals pass without a report.
    act(() => jest.advanceTimersByTime(9000));
    expect(seen).toEqual([]);
  });
});
