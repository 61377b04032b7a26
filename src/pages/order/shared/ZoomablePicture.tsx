import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type GestureResponderEvent } from 'react-native';

const MIN_SCALE = 1;
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 280;
// A touch that moves less than this is a tap.
const TAP_SLOP = 8;

interface Point {
  x: number;
  y: number;
}

interface Gesture {
  start: Point;
  offset: Point;
  scale: number;
  /** Finger distance when the pinch began; 0 while one finger drags. */
  spread: number;
  moved: boolean;
}

const clampScale = (value: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, value));

function touchesOf(event: GestureResponderEvent): Point[] {
  const touches = event.nativeEvent.touches ?? [];
  if (touches.length > 0) return touches.map((touch) => ({ x: touch.pageX, y: touch.pageY }));
  return [{ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY }];
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

export interface ZoomablePictureProps {
  uri: string;
  /** A single tap: the viewer closes. */
  onTap(): void;
  /** Told whether the picture is zoomed in, so the pages do not turn while it is. */
  onZoomChange?(zoomed: boolean): void;
}

/**
 * One picture that zooms: pinch on a touch screen, the mouse wheel or a double tap / double click
 * in the browser; a zoomed picture is dragged to pan.
 */
export function ZoomablePicture({ uri, onTap, onZoomChange }: ZoomablePictureProps) {
  const [view, setView] = useState({ scale: 1, offset: { x: 0, y: 0 } });
  const gesture = useRef<Gesture | null>(null);
  const lastTap = useRef(0);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const zoomed = view.scale > MIN_SCALE;

  useEffect(() => onZoomChange?.(zoomed), [zoomed, onZoomChange]);
  useEffect(
    () => () => {
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );

  const show = (scale: number, offset: Point) => {
    const next = clampScale(scale);
    setView({ scale: next, offset: next === MIN_SCALE ? { x: 0, y: 0 } : offset });
  };

  const begin = (event: GestureResponderEvent) => {
    const touches = touchesOf(event);
    gesture.current = {
      start: touches[0],
      offset: view.offset,
      scale: view.scale,
      spread: touches.length > 1 ? distance(touches[0], touches[1]) : 0,
      moved: gesture.current?.moved ?? false,
    };
  };

  const move = (event: GestureResponderEvent) => {
    const touches = touchesOf(event);
    const current = gesture.current;
    if (!current) return;
    if (touches.length > 1) {
      // A second finger came down during a drag: the pinch starts from here.
      if (current.spread === 0) {
        begin(event);
        return;
      }
      current.moved = true;
      show(current.scale * (distance(touches[0], touches[1]) / current.spread), current.offset);
      return;
    }
    const dx = touches[0].x - current.start.x;
    const dy = touches[0].y - current.start.y;
    if (Math.abs(dx) > TAP_SLOP || Math.abs(dy) > TAP_SLOP) current.moved = true;
    if (view.scale > MIN_SCALE) {
      show(view.scale, { x: current.offset.x + dx / view.scale, y: current.offset.y + dy / view.scale });
    }
  };

  const end = () => {
    const current = gesture.current;
    gesture.current = null;
    if (!current || current.moved) return;
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = 0;
      if (tapTimer.current) clearTimeout(tapTimer.current);
      tapTimer.current = null;
      show(zoomed ? MIN_SCALE : DOUBLE_TAP_SCALE, { x: 0, y: 0 });
      return;
    }
    lastTap.current = now;
    // A single tap closes, once it is clear that no second one follows.
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      onTap();
    }, DOUBLE_TAP_MS);
  };

  const wheel = (event: { deltaY?: number; nativeEvent?: { deltaY?: number } }) => {
    const deltaY = event.nativeEvent?.deltaY ?? event.deltaY ?? 0;
    if (deltaY === 0) return;
    show(view.scale * Math.exp(-deltaY / 300), view.offset);
  };

  const wheelProps = { onWheel: wheel } as object;

  return (
    <View
      style={styles.area}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={(event) => zoomed || (event?.nativeEvent?.touches?.length ?? 0) > 1}
      // The pages may take a one-finger drag over while the picture is not zoomed.
      onResponderTerminationRequest={() => !zoomed && (gesture.current?.spread ?? 0) === 0}
      onResponderGrant={begin}
      onResponderStart={begin}
      onResponderMove={move}
      onResponderRelease={end}
      onResponderTerminate={() => (gesture.current = null)}
      testID="zoomable-picture"
      {...wheelProps}
    >
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={[
          styles.picture,
          {
            transform: [{ scale: view.scale }, { translateX: view.offset.x }, { translateY: view.offset.y }],
          },
        ]}
        testID="zoomable-picture-image"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '100%', height: '80%' },
});

export default ZoomablePicture;
