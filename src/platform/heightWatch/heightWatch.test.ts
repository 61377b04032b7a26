/*
 * Runs the browser form of the height watch on fake Element and ResizeObserver globals. `observed`
 * mirrors the nodes being watched, and `report` plays a resize by calling the callback the module
 * gave its observer.
 */
import type { HeightWatch } from './types';

// The browser form, against a stand-in resize observer.
class FakeElement {}
const observed = new Set<unknown>();
let report: (entries: { target: unknown; borderBoxSize: { blockSize: number }[] }[]) => void = () =>
  undefined;

class FakeResizeObserver {
  constructor(callback: typeof report) {
    // The module creates one observer and reuses it, so this callback serves both tests.
    report = callback;
  }
  observe(node: unknown) {
    observed.add(node);
  }
  unobserve(node: unknown) {
    observed.delete(node);
  }
}

// Needed before the first ref call, which checks `instanceof Element` and creates the observer.
Object.assign(globalThis, { Element: FakeElement, ResizeObserver: FakeResizeObserver });
// Required, not imported: the browser form is type-checked with the browser's types.
const heightWatch = (require('./index.web') as { default: HeightWatch }).default;

beforeEach(() => observed.clear());

test('hands each new height to the view it was made for', () => {
  const [first, second] = [new FakeElement(), new FakeElement()];
  const heights: [string, number][] = [];
  heightWatch.propsFor((height) => heights.push(['first', height])).ref?.(first);
  heightWatch.propsFor((height) => heights.push(['second', height])).ref?.(second);

  // Reported in the opposite order to the refs, so heights must be matched by target and not by
  // position.
  report([
    { target: second, borderBoxSize: [{ blockSize: 120.5 }] },
    { target: first, borderBoxSize: [{ blockSize: 300 }] },
  ]);
  expect(heights).toEqual([
    ['second', 120.5],
    ['first', 300],
  ]);
});

test('stops watching a view that goes or is replaced, so no removed node is kept', () => {
  const props = heightWatch.propsFor(() => undefined);
  const [first, second] = [new FakeElement(), new FakeElement()];
  props.ref?.(first);
  // A second node without a null in between must release the first.
  props.ref?.(second);
  expect([...observed]).toEqual([second]);
  props.ref?.(null);
  expect(observed.size).toBe(0);
});
