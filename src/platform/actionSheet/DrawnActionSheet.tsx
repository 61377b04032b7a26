/*
 * Draws an action sheet in a transparent modal and reports the choice as an index into `options`.
 * It keeps no state: `visible` decides whether it shows, and a choice only calls `onPress`, so the
 * owner has to hide it.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActionSheetProps } from './types';

/** A sheet drawn by the app at the bottom of the screen, the cancel entry set apart. */
export function DrawnActionSheet({ visible, options, cancelButtonIndex, title, onPress }: ActionSheetProps) {
  // The index is attached before the filter, so `onPress` gets the position in the full list: with
  // three options and cancel at 1, the entries carry 0 and 2.
  const entries = options
    .map((text, index) => ({ text, index }))
    .filter(({ index }) => index !== cancelButtonIndex);
  // Undefined when the cancel index lies outside `options`; no cancel entry is drawn then, but the
  // backdrop still reports that index.
  const cancel = options[cancelButtonIndex];
  // The backdrop comes before the sheet, so the sheet lies on top and takes its own touches.
  // Android's back button arrives through `onRequestClose` and counts as cancel.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => onPress(cancelButtonIndex)}
    >
      <View style={styles.screen}>
        <Pressable
          testID="action-sheet-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => onPress(cancelButtonIndex)}
        />
        <View style={styles.sheet} accessibilityRole="menu">
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {entries.map(({ text, index }) => (
            <Pressable
              key={`${index}-${text}`}
              accessibilityRole="menuitem"
              style={styles.entry}
              onPress={() => onPress(index)}
            >
              <Text style={styles.text}>{text}</Text>
            </Pressable>
          ))}
          {cancel !== undefined ? (
            <Pressable
              accessibilityRole="menuitem"
              style={[styles.entry, styles.cancel]}
              onPress={() => onPress(cancelButtonIndex)}
            >
              <Text style={styles.text}>{cancel}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cancel entry's top margin lets the sheet's grey show through as the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#f2f2f2' },
  title: { padding: 12, textAlign: 'center', color: '#999', fontSize: 13, backgroundColor: '#fff' },
  entry: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  cancel: { marginTop: 6, borderTopWidth: 0 },
  text: { fontSize: 17, color: '#333' },
});

export default DrawnActionSheet;
