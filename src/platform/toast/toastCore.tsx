import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import FadeView from './FadeView';
import type { ToastOptions, ToastService } from './types';

interface ShownToast {
  id: number;
  message: string;
  options: ToastOptions;
}

type Listener = (toast: ShownToast | null) => void;

const DEFAULTS: Required<Omit<ToastOptions, 'onHidden'>> = {
  duration: 2000,
  position: -20,
  shadow: true,
  animation: true,
  hideOnPress: true,
  delay: 0,
};

// The most recently mounted host shows toasts, so a full-screen modal that renders its own host
// gets them above itself. The app's root host always stays beneath: a modal open from the first
// frame mounts before it.
const hosts: Listener[] = [];
let nextId = 0;

export const toast: ToastService = {
  durations: { SHORT: 2000, LONG: 3500 },
  positions: { TOP: 20, BOTTOM: -20, CENTER: 0 },
  show(message, options = {}) {
    nextId += 1;
    hosts[hosts.length - 1]?.({ id: nextId, message: String(message), options: { ...DEFAULTS, ...options } });
  },
  hide() {
    hosts[hosts.length - 1]?.(null);
  },
};

interface ToastHostProps {
  /** The app's own host, beneath every modal's host. */
  root?: boolean;
  /** Milliseconds an animated toast takes to fade out. */
  fadeOutDuration?: number;
}

export function ToastHost({ root = false, fadeOutDuration = 200 }: ToastHostProps) {
  const [current, setCurrent] = useState<ShownToast | null>(null);
  const [fade, setFade] = useState<{ shown: boolean; duration: number }>({ shown: false, duration: 0 });
  const shown = useRef<ShownToast | null>(null);
  const handedOver = useRef(false);
  shown.current = current;

  // Layout cleanups run before the passive ones, so the toast is handed on before it is dropped.
  useLayoutEffect(() => {
    const listener: Listener = (next) => setCurrent(next);
    if (root) hosts.unshift(listener);
    else hosts.push(listener);
    return () => {
      hosts.splice(hosts.indexOf(listener), 1);
      // A modal that closes right after its toast (an add that succeeds, then the sheet closes)
      // hands the toast to the host beneath instead of taking it along.
      const pending = shown.current;
      const beneath = hosts[hosts.length - 1];
      if (!root && pending && beneath) {
        handedOver.current = true;
        beneath(pending);
      }
    };
  }, [root]);

  useEffect(() => {
    if (!current) return undefined;
    const { delay, duration, animation } = current.options;
    const time = (ms: number) => (animation ? ms : 0);
    setFade({ shown: false, duration: 0 });
    const showTimer = setTimeout(() => setFade({ shown: true, duration: time(200) }), delay);
    let goneTimer: ReturnType<typeof setTimeout> | undefined;
    const hideTimer = setTimeout(
      () => {
        setFade({ shown: false, duration: time(fadeOutDuration) });
        goneTimer = setTimeout(
          () => setCurrent((shown) => (shown === current ? null : shown)),
          time(fadeOutDuration),
        );
      },
      (delay ?? 0) + (duration ?? DEFAULTS.duration),
    );
    return () => {
      clearTimeout(showTimer);
      clearTimeout(hideTimer);
      clearTimeout(goneTimer);
      // Whether timed out, touched away or replaced by the next toast; a handed-on toast is not gone.
      if (!handedOver.current) current.options.onHidden?.();
    };
  }, [current, fadeOutDuration]);

  if (!current) return null;
  const { position = 0, shadow, hideOnPress } = current.options;
  const placement =
    position === 0
      ? styles.centre
      : position > 0
        ? { top: position, ...styles.edge }
        : { bottom: -position, ...styles.edge };

  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.layer, placement]}>
      <FadeView shown={fade.shown} duration={fade.duration}>
        <Pressable
          accessibilityRole="alert"
          testID="app-toast"
          disabled={!hideOnPress}
          onPress={() => setCurrent(null)}
          style={[styles.toast, shadow && styles.shadow]}
        >
          <Text style={styles.text}>{current.message}</Text>
        </Pressable>
      </FadeView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', zIndex: 10000 },
  centre: { justifyContent: 'center' },
  edge: { justifyContent: 'flex-start' },
  toast: {
    maxWidth: 300,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 2, height: 2 },
    elevation: 6,
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center', lineHeight: 20 },
});
