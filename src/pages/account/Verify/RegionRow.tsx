/*
 * Shows the draft's region name and opens a picker for changing it. The draft supplies both the
 * name and the pcdInfo the picker starts from; a confirmed choice goes through regionChosen into
 * the draft, which redraws the row.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import Iconfont from '../../../components/Iconfont';
import RegionPicker from '../../../components/RegionPicker';
import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';
import type FormDraft from './FormDraft';
import rowStyles from './rowStyles';
import { regionChosen, type RegionValues } from './verifyForms';

export interface RegionRowProps {
  draft: FormDraft<RegionValues>;
  /** Whether the form keeps the chosen ids as texts. */
  idsAsText: boolean;
}

const ARROW_DOWN = '\ue631';

/** The "省市区" row: shows the chosen region and opens the region picker preselected with it. */
function RegionRowView({ draft, idsAsText }: RegionRowProps) {
  // Visibility is local and is lost when the row unmounts, while the chosen region lives on in the
  // draft.
  const [modalVisible, setModalVisible] = useState(false);
  // With no region chosen areaName holds the text "请选择", and the style comparison below depends on
  // that exact text for the placeholder colour.
  const { areaName, pcdInfo } = draft.values;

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
          // Writes the region's values in one call, in the id format the form asks for: with
          // idsAsText, 310101 is kept as "310101". Cancelling only closes the picker, so the draft
          // keeps its earlier region.
          draft.set(regionChosen(choice, idsAsText));
        }}
      />
    </>
  );
}

export const RegionRow = observer(RegionRowView);

const styles = StyleSheet.create({
  value: { flex: 1, fontSize: Font.normal, color: CONST.GRAY_333 },
  unchosen: { color: CONST.PLACEHOLDER },
  arrow: { fontSize: scale(28), color: CONST.GRAY_999 },
});

export default RegionRow;
