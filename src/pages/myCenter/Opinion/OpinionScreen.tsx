import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '../../../components/Header';
import { CONST } from '../../../config/appTheme';
import type { ScreenProps } from '../../../router/types';

export type OpinionScreenProps = ScreenProps<'Opinion'>;

/** "我要吐槽": reachable only by a server link or a page; it has nothing to show yet. */
export function OpinionScreen(_props: OpinionScreenProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="我要吐槽" />
      <ScrollView testID="opinion-scroll" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
});

export default OpinionScreen;
