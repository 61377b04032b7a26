import type { HeightWatch } from './types';

// The browser form of onLayout measures each changed view in a timer of its own, reading offsets
// up the whole tree, and each such read may force a layout. A resize observer is handed the new
// size with the layout already done.
const listeners = new WeakMap<Element, (height: number) => void>();
let observer: ResizeObserver | null = null;

function observerOf(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const height = box ? box.blockSize : (entry.target as HTMLElement).offsetHeight;
      listeners.get(entry.target)?.(height);
    }
  });
  return observer;
}

const heightWatch: HeightWatch = {
  propsFor: (onHeight) => {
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
        listeners.set(node, onHeight);
        observerOf().observe(node);
      },
    };
  },
};

export default heightWatch;
