import { Image, Modal, StyleSheet, TouchableOpacity } from 'react-native';

/** One picture over the whole window; a tap or the system back closes it. */
export function PictureViewer({ uri, onClose }: { uri: string | null; onClose(): void }) {
  return (
    <Modal transparent visible={!!uri} onRequestClose={onClose} animationType="fade">
      <TouchableOpacity activeOpacity={1} onPress={onClose} style={styles.backdrop} testID="picture-viewer">
        {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" /> : null}
      </TouchableOpacity>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)', justifyContent: 'center' },
  picture: { width: '100%', height: '80%' },
});

export default PictureViewer;
