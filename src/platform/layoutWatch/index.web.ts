import type { ViewStyle } from 'react-native';

import type { LayoutWatch, WatchedLayout } from './types';

// The browser form of onLayout measures each resized view in a timer of its own, reading offsets
// up the whole tree, and by then the page has often changed again, so each read forces a layout.
// A resize observer is called with the layout just done: its sizes and offsets cost nothing.
const listeners = new WeakMap<Element, (layout: WatchedLayout) => void>();
let observer: ResizeObserver | null = null;

function observerOf(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const node = entry.target as HTMLElement;
      const box = entry.borderBoxSize?.[0];
      // Views are positioned, so a view's offset parent is the view it stands in.
      listeners.get(node)?.({ y: node.offsetTop, height: box ? box.blockSize : node.offsetHeight });
    }
  });
  return observer;
}

const layoutWatch: LayoutWatch = {
  // Size and layout containment: a view of set height is laid out apart from the page around it.
  apartStyle: (height) => ({ height, contain: 'size layout' }) as ViewStyle,
  propsFor: (onLayout) => {
    // The view's ref is called with the node, and with null when it goes.
    let watched: Element | null = null;
    return {
      ref: (node) => {
        if (watched) {
          observer?.unobserve(watched);
          listeners.delete(watched);
          watched = null;
        }
        if (!(node instanceof Element)) return;
        watched = node;
        listeners.set(node, onLayout);
        observerOf().observe(node);
      },
    };
  },
};

export default layoutWatch;
