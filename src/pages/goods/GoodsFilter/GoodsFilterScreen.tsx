/*
 * Puts a scrolling filter form between a title bar and a fixed bar with two buttons, 重置 and 查看.
 * The screen keeps no filter values of its own: the form gets the route parameters and the root
 * store, and hands its handle back through onRef. A tap goes through that handle to handleReset or
 * handleSubmit, so the form decides what either one does.
 */
import { useCallback, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '../../../components/Header';
import { CONST, Font } from '../../../config/appTheme';
import type { ScreenProps } from '../../../router/types';
import type { RootStoreProps } from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import GoodsFilterForm, { type GoodsFilterFormHandle } from './GoodsFilterForm';

export type GoodsFilterScreenProps = ScreenProps<'SearchScreen'> & RootStoreProps;

/** "高级筛选": trade type, brand, region and price range, handed back to the goods results. */
export function GoodsFilterScreen({ route, rootStore }: GoodsFilterScreenProps) {
  // A ref rather than state: the buttons read the handle only when tapped, so its arrival needs no
  // new render.
  const form = useRef<GoodsFilterFormHandle | null>(null);
  // The empty dependency list gives the form the same callback on each render. When the handle is
  // null, the buttons' optional calls do nothing.
  const onRef = useCallback((handle: GoodsFilterFormHandle | null) => {
    form.current = handle;
  }, []);

  // The button bar stands outside the ScrollView, so both buttons stay in place however long the
  // form is.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page}>
      <Header title="高级筛选" />
      <KeyboardAvoidingView behavior="padding" style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <GoodsFilterForm params={route.params} rootStore={rootStore} onRef={onRef} />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => form.current?.handleReset()}
          style={[styles.button, styles.reset]}
        >
          <Text style={styles.resetText}>重置</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => form.current?.handleSubmit()}
          style={[styles.button, styles.submit]}
        >
          <Text style={styles.submitText}>查看</Text>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CONST.WHITE },
  body: { flex: 1 },
  bar: { flexDirection: 'row', height: scale(100) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: CONST.GRAY_EEE },
  resetText: { fontSize: Font.normal, color: CONST.GRAY_333 },
  submit: { backgroundColor: CONST.RED_E8 },
  submitText: { fontSize: Font.normal, color: CONST.WHITE },
});

export default GoodsFilterScreen;
