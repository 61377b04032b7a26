import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { CONST } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

/**
 * The header's "保存" for `HeaderRight`: one component for the screen's life, so a re-render does
 * not swap it under a press; the press runs the latest `save`.
 */
export function useHeaderSave(save: () => void) {
  const saveRef = useRef(save);
  saveRef.current = save;
  const [SaveButton] = useState(
    () =>
      function SaveButton() {
        return (
          <TouchableOpacity accessibilityRole="button" onPress={() => saveRef.current()} style={styles.save}>
            <Text style={styles.saveText}>保存</Text>
          </TouchableOpacity>
        );
      },
  );
  return SaveButton;
}

const styles = StyleSheet.create({
  save: { paddingHorizontal: scale(20), paddingVertical: scale(10) },
  saveText: { fontSize: scale(28), color: CONST.GRAY_333 },
});
