/*
 * Holds the styles shared by the blocks of the activity editor, so that boxes, headings and hints
 * look alike. A change here reaches each block that imports it.
 */
import { StyleSheet } from 'react-native';

import { CONST } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

// Every field the member may change has a dashed red frame; a locked one loses it.
export const editStyles = StyleSheet.create({
  frame: { borderWidth: 1, borderStyle: 'dashed', borderColor: CONST.RED_F1495E },
  box: {
    marginHorizontal: scale(20),
    marginTop: scale(20),
    padding: scale(24),
    borderRadius: scale(16),
    backgroundColor: CONST.WHITE,
  },
  heading: { fontSize: scale(30), fontWeight: 'bold', color: CONST.GRAY_333, marginBottom: scale(20) },
  hint: { fontSize: scale(22), color: CONST.GRAY_999, marginTop: scale(8) },
  counter: { fontSize: scale(22), color: CONST.GRAY_999, textAlign: 'right', marginTop: scale(6) },
  multiline: {
    height: scale(120),
    padding: scale(12),
    fontSize: scale(26),
    color: CONST.GRAY_333,
    textAlignVertical: 'top',
  },
});

/**
 * The same object as the named export, so either import form gives identical styles.
 */
export default editStyles;
