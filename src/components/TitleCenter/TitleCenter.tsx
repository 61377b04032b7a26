/*
 * Draws a title centred in a row between two short black bars, with every size passed through
 * scale. An omitted title renders an empty Text, so both bars remain, held apart only by its
 * margins of scale(30) on each side.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CONST, Font } from '../../config/appTheme';
import { scale } from '../../utils/scale';

export interface TitleCenterProps {
  title?: string;
}

export function TitleCenter({ title = '' }: TitleCenterProps) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: scale(20),
  },
  bar: { width: scale(20), height: scale(4), borderRadius: scale(2), backgroundColor: CONST.BLACK },
  title: { marginHorizontal: scale(30), color: CONST.BLACK, fontSize: Font.normal },
});

export default TitleCenter;
