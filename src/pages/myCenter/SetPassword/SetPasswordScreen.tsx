/*
 * Draws a header and three fixed rows: a masked number, a text field and the same number again.
 * There is no state, no request and no submit control, so typed text stays in the field and is
 * gone once the screen unmounts.
 */
import { Keyboard, StyleSheet, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import type { ScreenProps } from '../../../router/types';
import { scale } from '../../../utils/scale';

export type SetPasswordScreenProps = ScreenProps<'SetPassword'>;

/**
 * A constant shown in both number rows; it does not come from the signed-in member.
 */
const MASKED_NUMBER = '138****0000';

/** "修改密码" as a fixed sample: reachable only by a server link or a page; it reads and sends nothing. */
export function SetPasswordScreen(_props: SetPasswordScreenProps) {
  // A press outside the field closes the keyboard. `accessible={false}` stops the wrapper from
  // merging the rows into one element for screen readers. The wrapper takes a single child, hence
  // the `View` around the rows.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="修改密码" />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.body} testID="set-password-blank">
          <View style={styles.row}>
            <Iconfont glyph={'\ue60a'} style={styles.glyph} />
            <Text style={styles.text}>{MASKED_NUMBER}</Text>
          </View>
          <View style={styles.row}>
            <Iconfont glyph={'\ue608'} style={styles.glyph} />
            <TextInput style={styles.input} defaultValue="123" />
          </View>
          <View style={styles.row}>
            <Iconfont glyph={'\ue60a'} style={styles.glyph} />
            <Text style={styles.text}>{MASKED_NUMBER}</Text>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </SafeAreaView>
  );
}

/**
 * `flex: 1` on `body` stretches the pressable area below the last row, so presses on the empty
 * part close the keyboard too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(96),
    paddingHorizontal: scale(30),
    backgroundColor: CONST.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CONST.GRAY_DDD,
  },
  glyph: { fontSize: scale(34), color: '#666', width: scale(56) },
  text: { fontSize: Font.normal, color: '#333' },
  input: { flex: 1, fontSize: Font.normal, color: '#333', padding: 0 },
});

export default SetPasswordScreen;
