/*
 * Draws the menu rows from `sysList` and opens the matching screen on a press. On mounting it
 * starts `lookUpManager` with the given store and keeps the name it finds in local state, where
 * only the customer-manager row uses it. The rows do not wait for the lookup, so the menu can be
 * used while it is still running.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import type MyCenterStore from '../../../store/MyCenterStore';
import { scale } from '../../../utils/scale';
import { lookUpManager, managerText } from '../shared/managerLookup';

export interface MyCenterMenuProps {
  /** Where the manager lookup stores its record. */
  myCenter: MyCenterStore;
}

const ARROW_GLYPH = '\ue643';

/**
 * The order here is the order on screen. `routerLink` is both the route name and the row's React
 * key, so no two entries may share it, and the value 'MemberManager' also marks the row that shows
 * the manager's name. Without `params` the screen gets an empty object.
 */
export const sysList: { name: string; routerLink: string; iconValue: string; params?: object }[] = [
  { name: '客户经理', routerLink: 'MemberManager', iconValue: '\ue6c5' },
  { name: '收货地址', routerLink: 'Address', iconValue: '\ue607' },
  { name: '帮助与客服', routerLink: 'Help', iconValue: '\ue616' },
  {
    name: '通知公告',
    routerLink: 'Notification',
    iconValue: '\ue60c',
    params: { location: 'tongzhigonggao' },
  },
  { name: '设置', routerLink: 'System', iconValue: '\ue627' },
];

/** The member centre's menu; the customer-manager row names the manager once the lookup answers. */
export function MyCenterMenu({ myCenter }: MyCenterMenuProps) {
  // While this is empty the row reads the label, a colon and a space with nothing after them.
  const [managerName, setManagerName] = useState('');

  useEffect(() => {
    // Belongs to one run of the effect, so after a change of store the answer of the earlier
    // lookup no longer sets the name.
    let mounted = true;
    lookUpManager(myCenter)
      .then((manager) => {
        // The lookup can answer without a manager, and the name then stays as it was.
        if (mounted && manager) setManagerName(managerText(manager.managerName));
      })
      // The row keeps its bare label; the customer-manager screen asks again.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [myCenter]);

  return (
    <View style={styles.menu} testID="my-center-menu">
      {sysList.map((entry) => (
        <TouchableOpacity
          key={entry.routerLink}
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.row}
          onPress={() => void NavigationService.navigate(entry.routerLink, entry.params ?? {})}
        >
          <Iconfont glyph={entry.iconValue} style={styles.glyph} />
          <Text style={styles.name} numberOfLines={1}>
            {entry.routerLink === 'MemberManager' ? `${entry.name}: ${managerName}` : entry.name}
          </Text>
          <Iconfont glyph={ARROW_GLYPH} style={styles.arrow} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: CONST.WHITE, marginBottom: scale(30) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(96),
    paddingHorizontal: scale(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CONST.GRAY_DDD,
  },
  glyph: { fontSize: scale(36), color: CONST.RED, width: scale(56) },
  name: { flex: 1, fontSize: Font.normal, color: '#333' },
  arrow: { fontSize: scale(26), color: '#999' },
});

export default MyCenterMenu;
