import { StyleSheet } from 'react-native';

import { CONST } from '../../../config/appTheme';
import AreaCodePicker from './AreaCodePicker';
import fieldGlyphs from './fieldGlyphs';
import FieldRow from './FieldRow';
import IconButton from './IconButton';
import type { AreaCode } from './useAreaCode';

export interface MobileFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The area code to pick left of the number; null shows no picker. */
  areaCode: AreaCode | null;
  /** False: the number is shown, not typed, and can't be cleared. */
  editable?: boolean;
}

/** The mobile number row: area-code picker, number of at most 11 characters, clear icon. */
export function MobileField({
  value,
  onChangeText,
  placeholder,
  areaCode,
  editable = true,
}: MobileFieldProps) {
  return (
    <FieldRow
      glyph={fieldGlyphs.mobile}
      rowStyle={styles.row}
      leading={
        areaCode ? (
          <AreaCodePicker
            options={areaCode.groble}
            value={areaCode.chooseData}
            onChange={areaCode.setChooseData}
          />
        ) : null
      }
      style={!editable && styles.fixed}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      keyboardType="numeric"
      maxLength={11}
      editable={editable}
    >
      {editable && value ? (
        <IconButton glyph={fieldGlyphs.clear} label="清除手机号" onPress={() => onChangeText('')} />
      ) : null}
    </FieldRow>
  );
}

const styles = StyleSheet.create({
  // Above the rows below it, so the area-code list can drop over them.
  row: { zIndex: 10 },
  fixed: { color: CONST.GRAY_666 },
});

export default MobileField;
