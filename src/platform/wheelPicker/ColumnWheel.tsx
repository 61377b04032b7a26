/*
 * Draws a picker of linked columns in a modal, one column per level of the data tree. The state is
 * one index per level; the columns and the answered names are derived from it on each render. A
 * tap on a row goes up to ColumnWheel, which computes new indexes and passes them back down, and
 * each column then scrolls to its selection. Closing is left to the owner: confirming or
 * cancelling only reports, and the picker stays until visible becomes false.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../utils/scale';
import { choose, depthOf, indexesFor, namesAt, wheelsFor } from './selection';
import type { WheelPickerProps } from './types';

/**
 * Used for the row style, the height of the wheels and the scroll offset, which must agree for the
 * selection to line up.
 */
const rowHeight = scale(80);
/**
 * An odd number, so that there is a middle row.
 */
const visibleRows = 5;

// Wheels drawn as tappable columns: works wherever react-native renders, the browser included.
export function ColumnWheel({
  visible,
  title,
  confirmText,
  cancelText,
  data,
  selectedValue,
  onConfirm,
  onCancel,
}: WheelPickerProps) {
  const depth = useMemo(() => depthOf(data), [data]);
  const [indexes, setIndexes] = useState<number[]>([]);
  // Starts false so that a picker mounted already visible counts as opening.
  const [wasVisible, setWasVisible] = useState(false);

  // The preselection is read when the picker opens, not on later renders, so the member's moves stay.
  if (visible !== wasVisible) {
    // Setting state during render makes React run the component again at once, before the children
    // are drawn with old indexes. This line makes the condition false on that second pass; without
    // it the render would loop.
    setWasVisible(visible);
    if (visible) setIndexes(indexesFor(data, selectedValue, depth));
  }

  const wheels = wheelsFor(data, indexes, depth);
  // Cancel reports the current position just as confirm does, so the owner gets names and indexes
  // either way.
  const answer = (reply: (names: string[], indexes: number[]) => void) =>
    reply(namesAt(data, indexes), indexes);

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => answer(onCancel)}>
      <View style={styles.mask}>
        <Pressable style={styles.backdrop} onPress={() => answer(onCancel)} />
        <View style={styles.panel} testID="wheel-picker">
          <View style={styles.toolbar}>
            <Pressable accessibilityRole="button" onPress={() => answer(onCancel)} style={styles.toolButton}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Text style={styles.title}>{title}</Text>
            <Pressable accessibilityRole="button" onPress={() => answer(onConfirm)} style={styles.toolButton}>
              <Text style={styles.confirm}>{confirmText}</Text>
            </Pressable>
          </View>
          <View style={styles.wheels}>
            {wheels.map((entries, level) => (
              <Column
                key={level}
                entries={entries.map((node) => node.name)}
                selected={indexes[level] ?? -1}
                onSelect={(index) => setIndexes((current) => choose(data, current, level, index))}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

interface ColumnProps {
  entries: string[];
  selected: number;
  onSelect(index: number): void;
}

/**
 * Only a tap selects; scrolling by hand moves the rows without changing the index.
 */
function Column({ entries, selected, onSelect }: ColumnProps) {
  const scroller = useRef<ScrollView>(null);

  // Keep the chosen entry in the middle row, also after a wheel to the left reset this one.
  useEffect(() => {
    // With five rows, two lie above the middle: entry 4 scrolls by 4 - 2 = 2 rows. Entries 0 and
    // 1, and the -1 of an empty wheel, are held at 0.
    const y = Math.max(selected - Math.floor(visibleRows / 2), 0) * rowHeight;
    // The parent builds entries anew on each of its renders, so this runs after every one of them,
    // not just when the selection changes.
    scroller.current?.scrollTo({ y, animated: false });
  }, [selected, entries]);

  // The key includes the index because two entries may share a name.
  return (
    <ScrollView ref={scroller} style={styles.column} showsVerticalScrollIndicator={false}>
      {entries.map((name, index) => (
        <Pressable
          key={`${index}-${name}`}
          accessibilityRole="button"
          accessibilityState={{ selected: index === selected }}
          onPress={() => onSelect(index)}
          style={styles.row}
        >
          <Text numberOfLines={1} style={[styles.rowText, index === selected && styles.rowSelected]}>
            {name}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  backdrop: StyleSheet.absoluteFill,
  panel: { backgroundColor: '#fff' },
  toolbar: {
    height: scale(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  toolButton: { paddingHorizontal: scale(30), height: '100%', justifyContent: 'center' },
  title: { fontSize: scale(30), color: '#333' },
  cancel: { fontSize: scale(28), color: '#666' },
  confirm: { fontSize: scale(28), color: '#1770CB' },
  wheels: { flexDirection: 'row', height: rowHeight * visibleRows },
  column: { flex: 1 },
  row: { height: rowHeight, justifyContent: 'center', alignItems: 'center', paddingHorizontal: scale(8) },
  rowText: { fontSize: scale(28), color: '#999' },
  rowSelected: { color: '#333', fontWeight: 'bold' },
});
