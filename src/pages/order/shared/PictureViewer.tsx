import { useRef } from 'react';
import { Image, Modal, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

/**
 * Pictures over the whole window, one page each, opened at `index` (null: closed); a tap or the
 * system back closes it.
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
  // Browsers ignore the starting offset: once laid out, the pages turn to the picture tapped.
  const turnToIndex = () => pages.current?.scrollTo({ x: (index ?? 0) * width, y: 0, animated: false });
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="fade">
      <ScrollView
        ref={pages}
        onLayout={turnToIndex}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: (index ?? 0) * width, y: 0 }}
        style={styles.backdrop}
        testID="picture-viewer"
      >
        {uris.map((uri, at) => (
          <TouchableOpacity
            key={`${uri}-${at}`}
            activeOpacity={1}
            onPress={onClose}
            style={[styles.page, { width }]}
          >
            <Image source={{ uri }} style={styles.picture} resizeMode="contain" />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  page: { justifyContent: 'center' },
  picture: { width: '100%', height: '80%' },
});

export default PictureViewer;
