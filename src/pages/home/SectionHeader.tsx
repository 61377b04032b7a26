import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONST, Font } from '../../config/appTheme';
import { scale } from '../../utils/scale';

export interface SectionHeaderProps {
  title?: string;
  /** A text in grey after the title, or an element drawn as it comes. */
  desc?: ReactNode;
  /** Drawn at the right end. */
  children?: ReactNode;
}

/** The title row of the home page's sections. */
export function SectionHeader({ title = '', desc = '', children }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.title}>{title}</Text>
        {typeof desc === 'string' ? desc ? <Text style={styles.desc}>{desc}</Text> : null : desc}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    padding: scale(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: Font.normal, fontWeight: 'bold', color: CONST.BLACK },
  desc: { marginLeft: scale(10), fontSize: scale(20), color: '#999' },
});

export default SectionHeader;
