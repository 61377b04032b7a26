/*
 * Shows the member's picture, name and level, and opens 'MyMsg' from either the avatar or the name
 * row. The account arrives as a prop, while the stored 'userInfo' record is read here on mounting,
 * for the mobile number and the level. The two may come in either order; until both are there
 * nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import headBg from '../../../assets/img/myCenter/head-bg.png';
import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import type { AccountInfo } from '../../../store/MyCenterStore';
import { scale } from '../../../utils/scale';
import Storage from '../../../utils/Storage';
import { avatarSource } from '../shared/defaultAvatar';
import levelGlyph from '../shared/memberLevel';

export interface MyCenterProfileHeaderProps {
  accountInfo: AccountInfo | null;
}

const openMyInfo = () => void NavigationService.navigate('MyMsg');

/** Avatar, name and level over the header picture; only once the account and the stored member are read. */
export function MyCenterProfileHeader({ accountInfo }: MyCenterProfileHeaderProps) {
  // Read once per mount, so a later change to the stored record does not show here. `lvId` goes to
  // `levelGlyph` unconverted, and the type matters there: 3 and '3' give different glyphs.
  const [userInfo, setUserInfo] = useState<Record<string, any> | null>(null);

  useEffect(() => {
    let mounted = true;
    Storage.getItem('userInfo')
      .then((record) => {
        // An absent record, one that is not an object, or a failed read leaves the state null, and
        // the header stays hidden without a notice.
        if (mounted && record && typeof record === 'object') setUserInfo(record);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (!accountInfo || !userInfo) return null;
  // An empty or missing `uname` gives way to the stored mobile; without that too, the name is
  // blank.
  const name = accountInfo.uname ? String(accountInfo.uname) : String(userInfo.mobile ?? '');
  return (
    <View testID="my-center-profile">
      <ImageBackground source={headBg} style={styles.header} resizeMode="cover">
        <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={openMyInfo}>
          <Image source={avatarSource(accountInfo.avatar)} style={styles.avatar} testID="my-center-avatar" />
        </TouchableOpacity>
        <TouchableOpacity activeOpacity={0.8} onPress={openMyInfo} style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Iconfont glyph={levelGlyph(userInfo.lvId)} style={styles.level} testID="my-center-level" />
        </TouchableOpacity>
      </ImageBackground>
    </View>
  );
}

/**
 * The avatar's radius of 70 is half its side of 140, which makes it round. The name may shrink, so
 * a long one is cut to leave room for the level glyph.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: scale(250), flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: scale(140),
    height: scale(140),
    borderRadius: scale(70),
    marginLeft: scale(40),
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.6)',
    backgroundColor: CONST.WHITE,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(30), flexShrink: 1 },
  name: { color: CONST.WHITE, fontSize: Font.big_30, fontWeight: '600', flexShrink: 1 },
  level: { color: CONST.YELLOW, fontSize: scale(36), marginLeft: scale(12) },
});

export default MyCenterProfileHeader;
