/*
 * Runs the browser form of the layout watch without a browser, on a fake element class and a fake
 * resize observer. A ref call puts a node into `observed`; the test then plays the browser by
 * calling `report` with sizes.
 */
import type { LayoutWatch, WatchedLayout } from './types';

// The browser form, against a stand-in resize observer.
class FakeElement {
  constructor(readonly offsetTop = 0) {}
}
const observed = new Set<unknown>();
let report: (entries: { target: unknown; borderBoxSize: { blockSize: number }[] }[]) => void = () =>
  undefined;

class FakeResizeObserver {
  constructor(callback: typeof report) {
    // The browser form creates its observer once, at the first observed node, so this callback is
    // kept for later tests too.
    report = callback;
  }
  observe(node: unknown) {
    observed.add(node);
  }
  unobserve(node: unknown) {
    observed.delete(node);
  }
}

// The ref tests `node instanceof Element`, so the fake class must be the global one before any ref
// is called.
Object.assign(globalThis, { Element: FakeElement, ResizeObserver: FakeResizeObserver });
// Required, not imported: the browser form is type-checked with the browser's types.
const layoutWatch = (require('./index.web') as { default: LayoutWatch }).default;

beforeEach(() => observed.clear());

test('hands each new layout to the view it was made for', () => {
  const [first, second] = [new FakeElement(0), new FakeElement(300)];
  const heights: [string, WatchedLayout][] = [];
  layoutWatch.propsFor((layout) => heights.push(['first', layout])).ref?.(first);
  layoutWatch.propsFor((layout) => heights.push(['second', layout])).ref?.(second);

  // Entries come in reverse order to show that each is matched by its node, not its position.
  report([
    { target: second, borderBoxSize: [{ blockSize: 120.5 }] },
    { target: first, borderBoxSize: [{ blockSize: 300 }] },
  ]);
  expect(heights).toEqual([
    ['second', { y: 300, height: 120.5 }],
    ['first', { y: 0, height: 300 }],
  ]);
});

test('stops watching a view that goes or is replaced, so no removed node is kept', () => {
  const props = layoutWatch.propsFor(() => undefined);
  const [first, second] = [new FakeElement(), new FakeElement()];
  props.ref?.(first);
  props.ref?.(second);
  expect([...observed]).toEqual([second]);
  props.ref?.(null);
  expect(observed.size).toBe(0);
});
