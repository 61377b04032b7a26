import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import Iconfont from '../../../components/Iconfont';
import RegionPicker from '../../../components/RegionPicker';
import type { RegionChoice } from '../../../components/RegionPicker/regionTree';
import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';
import rowStyles from './rowStyles';

export interface RegionRowProps {
  areaName: string;
  pcdInfo: Partial<RegionChoice> | null;
  onChoose(choice: RegionChoice): void;
}

const ARROW_DOWN = '\ue631';

/** The "省市区" row: shows the chosen region and opens the region picker preselected with it. */
export function RegionRow({ areaName, pcdInfo, onChoose }: RegionRowProps) {
  const [modalVisible, setModalVisible] = useState(false);

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={() => setModalVisible(true)}
        style={rowStyles.row}
      >
        <Text style={rowStyles.label}>省市区</Text>
        <Text style={[styles.value, areaName === '请选择' ? styles.unchosen : null]}>{areaName}</Text>
        <Iconfont glyph={ARROW_DOWN} style={styles.arrow} />
      </TouchableOpacity>
      <RegionPicker
        visible={modalVisible}
        pcdInfo={pcdInfo}
        onCancel={() => setModalVisible(false)}
        onRequestClose={(choice) => {
          setModalVisible(false);
          onChoose(choice);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1, fontSize: Font.normal, color: CONST.GRAY_333 },
  unchosen: { color: CONST.PLACEHOLDER },
  arrow: { fontSize: scale(28), color: CONST.GRAY_999 },
});

export default RegionRow;
