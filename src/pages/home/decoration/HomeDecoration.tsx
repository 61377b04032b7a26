import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import decorationApi from '../../../api/decorationApi';
import layoutWatch from '../../../platform/layoutWatch';
import type { WatchedLayout } from '../../../platform/layoutWatch/types';
import { scale } from '../../../utils/scale';
import { type BlockMemory, BlockMemoryContext } from './blockMemory';
import { CouponBlock } from './CouponBlock';
import type { DecorationBlock, DecorationEntry, DecorationPage } from './decorationTypes';
import { decorationViewport, type Viewport } from './decorationViewport';
import { EmptyBlock } from './EmptyBlock';
import { GoodsGroupBlock } from './GoodsGroupBlock';
import { HotspotBlock } from './HotspotBlock';
import { readDecorationPage } from './readDecorationPage';
import { SingleImgBlock } from './SingleImgBlock';
import { TabBlock } from './TabBlock';
import { TabCouponBlock } from './TabCouponBlock';
import { TimeLimitBlock } from './TimeLimitBlock';

const BLOCKS: Record<DecorationBlock['name'], ComponentType<{ data: any; element: any }>> = {
  singleImg: SingleImgBlock,
  hotspot: HotspotBlock,
  empty: EmptyBlock,
  tab: TabBlock,
  timeLimit: TimeLimitBlock,
  goodsGroup: GoodsGroupBlock,
  coupon: CouponBlock,
  tabCoupon: TabCouponBlock,
};

// A block not yet measured is taken as this tall when deciding what to draw.
const GUESSED_HEIGHT = scale(400);

interface Window {
  first: number;
  last: number;
}

/** The blocks within one visible height above and below what is seen. */
function drawnWindow(heights: number[], count: number, top: number, viewport: Viewport): Window {
  const from = viewport.y - top - viewport.height;
  const to = viewport.y - top + 2 * viewport.height;
  let first = count;
  let last = -1;
  let offset = 0;
  for (let i = 0; i < count; i += 1) {
    const height = heights[i] ?? GUESSED_HEIGHT;
    if (offset + height >= from && offset <= to) {
      first = Math.min(first, i);
      last = i;
    }
    offset += height;
  }
  return { first, last };
}

interface DrawnBlockProps {
  index: number;
  block: DecorationEntry;
  memory: BlockMemory;
  onMeasured(index: number, height: number): void;
}

// Kept apart and memoised: a change of the drawn window must not redraw the blocks already drawn.
const DrawnBlock = memo(function DrawnBlock({ index, block, memory, onMeasured }: DrawnBlockProps) {
  const Block = block ? BLOCKS[block.name] : null;
  const watch = useMemo(
    () => layoutWatch.propsFor(({ height }) => onMeasured(index, height)),
    [index, onMeasured],
  );
  return (
    <View {...watch}>
      <BlockMemoryContext.Provider value={memory}>
        {block && Block ? <Block data={'data' in block ? block.data : undefined} element={block} /> : null}
      </BlockMemoryContext.Provider>
    </View>
  );
});

const sameWindow = (a: Window, b: Window) => a.first === b.first && a.last === b.last;

/** The operators' decorated part of the home page. */
function Decoration() {
  const [page, setPage] = useState<DecorationPage | null>(null);
  const [drawn, setDrawn] = useState<Window>({ first: 0, last: -1 });
  // Redraws with the page's height once a drawn block's height changes.
  const [, remeasured] = useReducer((count: number) => count + 1, 0);
  const drawnNow = useRef(drawn);
  const heights = useRef<number[]>([]);
  const top = useRef(0);
  const memories = useRef<BlockMemory[]>([]);

  useEffect(() => {
    // A new home page starts at its top.
    decorationViewport.reset();
    let live = true;
    decorationApi.getAppIndex('app_index').then(
      (document) => {
        if (live) setPage(readDecorationPage(document, Date.now()));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const count = page?.blocks.length ?? 0;
  // Runs on every scroll event: it renders only when another block enters or leaves the window.
  const update = useCallback(() => {
    // Before the first scroll the page is at its top.
    const viewport = decorationViewport.current() ?? { y: 0, height: Dimensions.get('window').height };
    const next = drawnWindow(heights.current, count, top.current, viewport);
    if (sameWindow(next, drawnNow.current)) return;
    drawnNow.current = next;
    // Blocks entering the window mount in slices that give way to the next frame of the scroll.
    startTransition(() => setDrawn(next));
  }, [count]);

  useEffect(() => {
    update();
    return decorationViewport.subscribe(update);
  }, [update]);

  const watchTop = useMemo(
    () =>
      layoutWatch.propsFor(({ y }: WatchedLayout) => {
        top.current = y;
        update();
      }),
    [update],
  );
  const onMeasured = useCallback(
    (i: number, height: number) => {
      if (heights.current[i] === height) return;
      heights.current[i] = height;
      update();
      startTransition(remeasured);
    },
    [update],
  );

  // The blocks outside the window stand as one box above and one below, of their heights.
  const boxHeight = (from: number, to: number) => {
    let height = 0;
    for (let i = from; i < to; i += 1) height += heights.current[i] ?? GUESSED_HEIGHT;
    return height;
  };

  if (!page || count === 0) return null;
  // Of the height of its blocks, so a block drawn or dropped does not lay out the whole page again.
  const apart = layoutWatch.apartStyle(boxHeight(0, count));
  return (
    <View
      style={[styles.page, apart, { backgroundColor: page.bgColor }]}
      {...watchTop}
      testID="home-decoration"
    >
      <View style={{ height: boxHeight(0, drawn.first) }} testID="decoration-above" />
      {page.blocks.slice(drawn.first, drawn.last + 1).map((block, offset) => {
        const i = drawn.first + offset;
        memories.current[i] ??= {};
        return (
          <DrawnBlock key={i} index={i} block={block} memory={memories.current[i]} onMeasured={onMeasured} />
        );
      })}
      <View style={{ height: boxHeight(Math.max(drawn.last + 1, drawn.first), count) }} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { width: '100%', overflow: 'hidden' } });

// It takes no properties: the home screen redrawing on every scroll event leaves it alone.
export const HomeDecoration = memo(Decoration);

export default HomeDecoration;
