import { useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import ZoomablePicture from './ZoomablePicture';

/**
 * Pictures over the whole window, one page each, opened at `index` (null: closed); each zooms
 * (pinch, wheel, double tap) and pans; a tap or the system back closes it. The pages do not turn
 * while a picture is zoomed, so a drag pans it instead.
 */
export function PictureViewer({
  uris,
  index,
  onClose,
}: {
  uris: string[];
  index: number | null;
  onClose(): void;
}) {
  const { width } = useWindowDimensions();
  const visible = index !== null && uris.length > 0;
  const pages = useRef<ScrollView>(null);
  const [zoomed, setZoomed] = useState(false);
  // Browsers ignore the starting offset: once laid out, the pages turn to the picture tapped.
  const turnToIndex = () => pages.current?.scrollTo({ x: (index ?? 0) * width, y: 0, animated: false });
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="fade">
      <ScrollView
        ref={pages}
        onLayout={turnToIndex}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: (index ?? 0) * width, y: 0 }}
        style={styles.backdrop}
        testID="picture-viewer"
      >
        {uris.map((uri, at) => (
          <View key={`${uri}-${at}`} style={[styles.page, { width }]}>
            <ZoomablePicture uri={uri} onTap={onClose} onZoomChange={setZoomed} />
          </View>
        ))}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  page: { flex: 1 },
});

export default PictureViewer;
