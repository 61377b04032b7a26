import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import Iconfont from '../../components/Iconfont';
import { CONST } from '../../config/appTheme';
import { scale } from '../../utils/scale';

export interface ShareButton<Button extends number> {
  button: Button;
  label: string;
  glyph: string;
}

export interface ShareButtonsProps<Button extends number> {
  buttons: ShareButton<Button>[];
  /** Runs one share; the buttons take no other tap until it has ended, however it ends. */
  onShare: (button: Button) => Promise<void>;
  /** Gives each button the test id `${testIDPrefix}${button}`. */
  testIDPrefix?: string;
  glyphStyle?: StyleProp<TextStyle>;
}

/** A row of share buttons, each a glyph above its label; one share at a time. */
export function ShareButtons<Button extends number>({
  buttons,
  onShare,
  testIDPrefix,
  glyphStyle,
}: ShareButtonsProps<Button>) {
  // A second tap while WeChat or the album is still busy is dropped.
  const sharing = useRef(false);

  const press = async (button: Button) => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      await onShare(button);
    } finally {
      sharing.current = false;
    }
  };

  return (
    <View style={styles.buttons}>
      {buttons.map(({ button, label, glyph }) => (
        <TouchableOpacity
          key={button}
          accessibilityRole="button"
          onPress={() => void press(button)}
          style={styles.button}
          testID={testIDPrefix ? `${testIDPrefix}${button}` : undefined}
        >
          <Iconfont glyph={glyph} style={[styles.glyph, glyphStyle]} />
          <Text style={styles.label}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  button: { alignItems: 'center', minWidth: scale(120) },
  glyph: { fontSize: scale(56), color: CONST.GRAY_333 },
  label: { marginTop: scale(8), color: CONST.GRAY_333, fontSize: scale(24) },
});

export default ShareButtons;
