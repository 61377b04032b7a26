/*
 * Lays out one required row of an order form and holds the style sheet its fields share. The row
 * puts the marker and label in a left box and hands the remaining width to whatever child it is
 * given. FormSelect, FormTextInput and FormSubmit read `formStyles` from here, so a change to it
 * reaches each of them.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';
import must from '../../../assets/img/order/must.png';

/** A required form row: the marker, a label of 35% width, then the field. */
export function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.labelBox}>
        <Image source={must} style={styles.must} />
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/**
 * `submit` is grey by itself; FormSubmit lists `submitReady` after it, and the later style wins,
 * so only the background turns red.
 */
export const formStyles = StyleSheet.create({
  input: { flex: 1, padding: 0, fontSize: Font.small, color: CONST.GRAY_333 },
  select: { flex: 1 },
  selectText: { fontSize: Font.small, color: CONST.GRAY_333 },
  submit: {
    marginHorizontal: scale(30),
    marginVertical: scale(40),
    height: scale(88),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CONST.GRAY_CCC,
  },
  submitReady: { backgroundColor: CONST.RED },
  submitText: { fontSize: Font.normal, color: CONST.WHITE },
});

/**
 * The field's `flex: 1` takes what the 35% label box leaves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(96),
    paddingHorizontal: scale(24),
    backgroundColor: CONST.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: CONST.GRAY_DDD,
  },
  labelBox: { width: '35%', flexDirection: 'row', alignItems: 'center' },
  must: { width: scale(16), height: scale(16), marginRight: scale(8) },
  label: { fontSize: Font.small, color: CONST.GRAY_333 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});

export default FormRow;
