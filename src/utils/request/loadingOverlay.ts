export interface OverlayState {
  caption?: string;
}

type Listener = () => void;

let current: OverlayState | null = null;
const listeners = new Set<Listener>();

function publish(next: OverlayState | null) {
  current = next;
  listeners.forEach((listener) => listener());
}

// One mask for the whole app: a second show replaces the first, so a single hide always clears
// the screen, whoever asked for it.
const loadingOverlay = {
  show(caption?: string) {
    publish({ caption });
  },
  hide() {
    if (current) {
      publish(null);
    }
  },
  isShown() {
    return current !== null;
  },
  current() {
    return current;
  },
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export default loadingOverlay;
