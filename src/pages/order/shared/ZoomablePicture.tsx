import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

const MIN_SCALE = 1;
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 280;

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
      show(current.scale * (distance(touches[0], touches[1]) / current.spread), current.offset);
      return;
    }
    const dx = touches[0].x - current.start.x;
    const dy = touches[0].y - current.start.y;
    if (view.scale > MIN_SCALE) {
      show(view.scale, { x: current.offset.x + dx / view.scale, y: current.offset.y + dy / view.scale });
    }
  };

  const end = () => {
    gesture.current = null;
  };

  // Taps go through a pressable, which the browser's clicks and a phone's touches both reach; a
  // drag or a pinch takes the touch from it.
  const tap = () => {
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
      // Two fingers, or one on a zoomed picture, are the picture's own: pinch and pan.
      onStartShouldSetResponderCapture={(event) => (event?.nativeEvent?.touches?.length ?? 0) > 1}
      onMoveShouldSetResponderCapture={(event) => zoomed || (event?.nativeEvent?.touches?.length ?? 0) > 1}
      onResponderTerminationRequest={() => !zoomed && (gesture.current?.spread ?? 0) === 0}
      onResponderGrant={begin}
      onResponderStart={begin}
      onResponderMove={move}
      onResponderRelease={end}
      onResponderTerminate={end}
      testID="zoomable-picture"
      {...wheelProps}
    >
      <Pressable onPress={tap} style={styles.fill} testID="zoomable-picture-tap">
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={[
            styles.picture,
            {
              transform: [
                { scale: view.scale },
                { translateX: view.offset.x },
                { translateY: view.offset.y },
              ],
            },
          ]}
          testID="zoomable-picture-image"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, justifyContent: 'center' },
  picture: { width: '100%', height: '80%' },
});

export default ZoomablePicture;
