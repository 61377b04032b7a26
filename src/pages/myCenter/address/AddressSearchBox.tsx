/*
 * Keeps the typed text in local state and hands it to onSearch only when the keyboard's search key
 * submits it, so typing alone starts no search.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

export interface AddressSearchBoxProps {
  /**
   * Receives the text exactly as typed, without trimming; the owner decides how to search with it.
   */
  onSearch(text: string): void;
}

/** The choose mode's search field; submitting searches for its text, also when it is empty. */
export function AddressSearchBox({ onSearch }: AddressSearchBoxProps) {
  // Emptying the field, also with the iOS clear button, changes only this state. The owner keeps
  // its last search until the empty text is submitted.
  const [text, setText] = useState('');
  return (
    <View style={styles.bar}>
      <View style={styles.box}>
        <Iconfont glyph={'\ue623'} style={styles.glyph} />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="姓名、手机号、身份证号码"
          placeholderTextColor="#999"
          returnKeyType="search"
          clearButtonMode="while-editing"
          onSubmitEditing={() => onSearch(text)}
          testID="address-search"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: CONST.WHITE, paddingHorizontal: scale(30), paddingVertical: scale(16) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(64),
    borderRadius: scale(32),
    backgroundColor: CONST.BG,
    paddingHorizontal: scale(24),
  },
  glyph: { fontSize: scale(30), color: '#999', marginRight: scale(12) },
  input: { flex: 1, fontSize: Font.small_26, color: '#333', padding: 0 },
});

export default AddressSearchBox;
