import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CONST } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

export interface FormPageProps {
  header: ReactNode;
  /** Above the form, scrolling with it. */
  banner?: ReactNode;
  formStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A titled page with one scrolling form whose background dismisses the keyboard. */
export function FormPage({ header, banner, formStyle, children }: FormPageProps) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {header}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {banner}
        <View style={[styles.form, formStyle]}>
          {/* Behind the rows: only a tap beside the fields and buttons lands on it. */}
          <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false} />
          {children}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CONST.WHITE },
  content: { flexGrow: 1 },
  form: { flexGrow: 1, paddingHorizontal: scale(60) },
});

export default FormPage;
