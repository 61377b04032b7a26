/*
 * Draws one consumer as a row of fixed height, with the avatar beside two lines of text. The
 * mobile number is itself the button, and pressing it gives the number to the caller, which
 * decides what copying means. The height is exported because the list calculates row positions
 * from it, so the style and the list must share the one constant.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ShopUser } from '../../../api/types';
import PlaceholderImage from '../../../components/PlaceholderImage';
import { CONST } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';
import { text } from '../shared/records';

/**
 * The callback receives the text of the number instead of the item, so the caller needs no
 * formatting of its own.
 */
interface ShopUserRowProps {
  item: ShopUser;
  onCopyMobile: (mobile: string) => void;
}

/** Rows have one height, so a long list is laid out without measuring them. */
export const USER_ROW_HEIGHT = scale(130);

/** A consumer: avatar, name and mobile, then the visits and the last visit. */
function ShopUserRowView({ item, onCopyMobile }: ShopUserRowProps) {
  // Converted once, so that the number shown and the number passed on are the same string.
  const mobile = text(item.mobile);
  // Without an address a plain grey circle of the same size is drawn, which keeps the text of the
  // rows aligned.
  const avatar = text(item.avatarUrl);
  return (
    <View style={styles.row} testID="shop-user-row">
      {avatar ? (
        <PlaceholderImage source={avatar} style={styles.avatar} isShowLoading={false} />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {text(item.nickName)}
          </Text>
          <Text accessibilityRole="button" onPress={() => onCopyMobile(mobile)} style={styles.mobile}>
            {mobile}
          </Text>
        </View>
        <View style={[styles.line, styles.second]}>
          <Text style={styles.small}>{`来过${text(item.loginCount)}次`}</Text>
          <Text style={styles.small}>{text(item.lastLoginTime)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The separator is a border of the row and lies inside its height. Moving it outside, or adding a
 * margin, would make the real positions drift from the calculated ones.
 */
const styles = StyleSheet.create({
  row: {
    height: USER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(30),
    backgroundColor: CONST.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: CONST.GRAY_EEE,
  },
  avatar: {
    width: scale(80),
    height: scale(80),
    borderRadius: scale(40),
    overflow: 'hidden',
    backgroundColor: CONST.GRAY_EEE,
  },
  body: { flex: 1, marginLeft: scale(20) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: scale(12) },
  name: { flex: 1, marginRight: scale(20), fontSize: scale(28), color: CONST.GRAY_333 },
  mobile: { fontSize: scale(28), color: CONST.GRAY_333 },
  small: { fontSize: scale(22), color: CONST.GRAY_999 },
});

/**
 * A row redraws when its item or callback changes identity, so appending a page need not redraw
 * rows whose items are the same objects.
 */
export const ShopUserRow = memo(ShopUserRowView);
export default ShopUserRow;
