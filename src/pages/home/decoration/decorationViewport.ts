// The home scroll view reports here what part of its content is visible, so a long decoration
// draws only the blocks near it. Until a report arrives the page is taken to be at its top.

export interface Viewport {
  /** Content offset of the top of the visible part. */
  y: number;
  height: number;
}

interface ScrollReport {
  contentOffset?: { y: number };
  layoutMeasurement?: { height: number };
}

type Listener = (viewport: Viewport) => void;

let latest: Viewport | null = null;
const listeners = new Set<Listener>();

export const decorationViewport = {
  /** Hand the scroll view's scroll event here (`event.nativeEvent`). */
  report({ contentOffset, layoutMeasurement }: ScrollReport): void {
    // Some scroll events carry only the offset; the visible height then stays as it was.
    const height = layoutMeasurement?.height ?? latest?.height;
    if (typeof contentOffset?.y !== 'number' || typeof height !== 'number') return;
    latest = { y: contentOffset.y, height };
    listeners.forEach((listener) => listener(latest!));
  },
  current(): Viewport | null {
    return latest;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Forgets the last report (a new home screen starts at the top). */
  reset(): void {
    latest = null;
  },
};

export default decorationViewport;
