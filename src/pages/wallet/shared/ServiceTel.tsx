import { StyleSheet, Text } from 'react-native';

import { CONST, Font } from '../../../config/appTheme';
import brandConfig from '../../../config/brandConfig';
import utils from '../../../utils/utils';

/** A tip line ending in the service telephone in red; tapping the line dials it. */
export function ServiceTel({ text, after = '' }: { text: string; after?: string }) {
  return (
    <Text style={styles.tip} onPress={() => void utils.handleCallPhone({ tel: brandConfig.tel })}>
      {text}
      <Text style={styles.tel}>{brandConfig.tel}</Text>
      {after}
    </Text>
  );
}

const styles = StyleSheet.create({
  tip: { fontSize: Font.small, color: CONST.GRAY_999, lineHeight: Font.small * 1.6 },
  tel: { color: CONST.RED },
});

export default ServiceTel;
