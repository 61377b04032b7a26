import pageAfterDrag from './pageAfterDrag';
import type { MousePaging, PagerHandle } from './types';

// A shorter movement is a click.
const CLICK_SLOP = 5;
// Time the smooth scroll to the page takes before snapping is switched back on.
const SETTLE_MS = 450;

const elementScrollTo = Element.prototype.scrollTo as (this: Element, options: ScrollToOptions) => void;

function scrollNodeOf(scrollView: unknown): HTMLElement | null {
  const view = scrollView as { getScrollableNode?: () => unknown } | null;
  const node = view?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

function attach(pager: PagerHandle): () => void {
  const node = scrollNodeOf(pager.scrollView);
  if (!node) return () => undefined;

  let startX = 0;
  let startLeft = 0;
  let dragging = false;
  let moved = false;
  let settle: ReturnType<typeof setTimeout> | undefined;

  const onMove = (event: MouseEvent) => {
    const dx = event.clientX - startX;
    if (!moved && Math.abs(dx) < CLICK_SLOP) return;
    moved = true;
    node.style.scrollSnapType = 'none';
    node.scrollLeft = startLeft - dx;
  };

  const stop = () => {
    window.removeEventListener('mousemove', onMove);
    window.removeEventListener('mouseup', onUp);
    dragging = false;
  };

  const onUp = (event: MouseEvent) => {
    stop();
    if (!moved) return;
    const width = pager.pageWidth();
    if (width <= 0) return;
    const page = pageAfterDrag(
      Math.round(startLeft / width),
      event.clientX - startX,
      width,
      pager.pageCount(),
    );
    // The scroll view puts its own scrollTo on the node; the element's is the one wanted here.
    elementScrollTo.call(node, { left: page * width, behavior: 'smooth' });
    clearTimeout(settle);
    settle = setTimeout(() => {
      node.style.scrollSnapType = '';
    }, SETTLE_MS);
  };

  const onDown = (event: MouseEvent) => {
    if (event.button !== 0 || dragging) return;
    // The browser would otherwise start dragging the picture or selecting text.
    event.preventDefault();
    dragging = true;
    moved = false;
    startX = event.clientX;
    startLeft = node.scrollLeft;
    window.addEventListener('mousemove', onMove);
    window.addEventListener('mouseup', onUp);
  };

  // The click that ends a drag is not a tap on the page.
  const onClick = (event: MouseEvent) => {
    if (!moved) return;
    moved = false;
    event.stopPropagation();
    event.preventDefault();
  };

  node.addEventListener('mousedown', onDown);
  node.addEventListener('click', onClick, true);
  return () => {
    stop();
    clearTimeout(settle);
    node.removeEventListener('mousedown', onDown);
    node.removeEventListener('click', onClick, true);
    node.style.scrollSnapType = '';
  };
}

const mousePaging: MousePaging = { attach };

export default mousePaging;
