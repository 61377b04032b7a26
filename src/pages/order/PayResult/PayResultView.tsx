/*
 * Draws a payment result from its props alone: it keeps no state, reads nothing from the server
 * and does no navigation. The caller picks the glyph, its colour and the wording for each outcome,
 * and passes the buttons with their handlers.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Iconfont from '../../../components/Iconfont';
import appTheme from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

export interface PayResultButton {
  /**
   * Also the React key of the button, so two buttons of one screen need different texts.
   */
  text: string;
  onPress: () => void;
}

/** The result screens' layout: a large glyph, the result text and buttons side by side. */
export function PayResultView({
  glyph,
  glyphColor,
  text,
  buttons,
}: {
  glyph: string;
  /**
   * Applied last in the glyph's style list, so it wins over a colour set by the shared icon style.
   */
  glyphColor: string;
  text: string;
  buttons: PayResultButton[];
}) {
  return (
    <View style={styles.screen}>
      <Iconfont glyph={glyph} style={[appTheme.icon, styles.glyph, { color: glyphColor }]} />
      <Text style={styles.text}>{text}</Text>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <TouchableOpacity
            key={button.text}
            activeOpacity={0.8}
            onPress={button.onPress}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{button.text}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The button's radius of 38 is half its height of 76, which rounds both ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: '#fff', paddingTop: scale(200) },
  glyph: { fontSize: scale(100) },
  text: { fontSize: scale(36), color: '#333', marginTop: scale(30) },
  buttons: { flexDirection: 'row', marginTop: scale(60) },
  button: {
    marginHorizontal: scale(20),
    width: scale(240),
    height: scale(76),
    borderRadius: scale(38),
    borderWidth: 1,
    borderColor: '#E92035',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: scale(28), color: '#E92035' },
});

export default PayResultView;
