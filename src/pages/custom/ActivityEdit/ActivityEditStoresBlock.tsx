/*
 * Loads the member's shop into the Custom draft on mount, then shows it with a list of stores to
 * tick and one switch. The component keeps no state of its own: the reply enters through
 * setShopInfo, ticks through toggleStore and the switch through setParam, and each render reads
 * the values back from the draft. The request is the only asynchronous step, and a flag cleared on
 * unmount decides whether its outcome still counts.
 */
import { useEffect } from 'react';
import { StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';

import b2cApi from '../../../api/b2cApi';
import Iconfont from '../../../components/Iconfont';
import { CONST } from '../../../config/appTheme';
import cachedImage from '../../../platform/cachedImage';
import type { ActivityShop } from '../../../store/CustomStore';
import withRootStore, { type RootStoreProps } from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import editStyles from './editStyles';

/**
 * Glyph drawn inside the round mark of a chosen store; an unchosen one keeps the empty ring.
 */
const CHECK = '\ue6c8';

/** The shop, the pick-up stores that take part, and the home-page switch. */
export function ActivityEditStoresBlock({ rootStore }: RootStoreProps) {
  const draft = rootStore.Custom;

  // Runs on mount and again only if rootStore itself is another object, so ticking stores or
  // flipping the switch does not load the shop again.
  useEffect(() => {
    let current = true;
    // The draft of this opening: a reply after the editor closed must not reach the next one.
    const opened = rootStore.Custom;
    b2cApi.getB2CShopDetailAndAddress().then(
      (reply) => {
        // A refused reply, or one whose data is not an object, is dropped without a message and
        // leaves the draft as it was. Since typeof null is also 'object', the plain reply.data
        // test has to stay.
        if (current && reply?.success && reply.data && typeof reply.data === 'object') {
          opened.setShopInfo(reply.data as ActivityShop);
        }
      },
      () => {
        // Only a rejected request gets here, and after unmount it stays silent too.
        if (current) showNetworkFailure();
      },
    );
    return () => {
      current = false;
    };
  }, [rootStore]);

  // Ids are compared as strings, because a Set tells 401 from '401': with addressIds [401] and a
  // store whose id is '401', both become '401' and the store shows as chosen. The onPress below
  // still hands toggleStore the id in its own type.
  const chosen = new Set(draft.addressIds.map(String));
  const { headPortrait, shopName } = draft.shopInfo;
  return (
    <View style={editStyles.box}>
      <Text style={editStyles.heading}>
        参与门店
        <Text
          style={styles.count}
        >{` 可选 ${draft.memberB2CAddress.length} 家，已选 ${draft.addressIds.length} 家`}</Text>
      </Text>
      <View style={styles.shop}>
        {headPortrait ? <cachedImage.Image source={{ uri: headPortrait }} style={styles.avatar} /> : null}
        <Text style={styles.shopName}>{shopName ?? ''}</Text>
      </View>
      {draft.memberB2CAddress.map((store) => {
        const isChosen = chosen.has(String(store.id));
        return (
          <TouchableOpacity
            key={String(store.id)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isChosen }}
            onPress={() => draft.toggleStore(store.id)}
            style={styles.store}
            testID={`activity-store-${store.id}`}
          >
            <View style={styles.storeText}>
              <Text style={styles.storeName}>{store.storeName ?? ''}</Text>
              <Text style={styles.storeLine}>{store.address ?? ''}</Text>
              <Text style={styles.storeLine}>{store.mobile ?? ''}</Text>
            </View>
            <View style={[styles.check, isChosen ? styles.checked : null]}>
              {isChosen ? <Iconfont glyph={CHECK} style={styles.checkGlyph} /> : null}
            </View>
          </TouchableOpacity>
        );
      })}
      <View style={styles.display}>
        <Text style={styles.displayText}>在小程序首页显示</Text>
        <Switch
          accessibilityLabel="在小程序首页显示"
          value={Number(draft.params.isDisplay) === 1}
          onValueChange={(on) => draft.setParam('isDisplay', on ? 1 : 0)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  count: { fontSize: scale(24), fontWeight: 'normal', color: CONST.GRAY_666 },
  shop: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(12) },
  avatar: { width: scale(100), height: scale(100), borderRadius: scale(50), marginRight: scale(20) },
  shopName: { fontSize: scale(28), fontWeight: 'bold', color: CONST.GRAY_333 },
  store: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(18),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CONST.GRAY_DDD,
  },
  storeText: { flex: 1 },
  storeName: { fontSize: scale(28), color: CONST.GRAY_333 },
  storeLine: { fontSize: scale(24), color: CONST.GRAY_666, marginTop: scale(6) },
  check: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    borderWidth: 1,
    borderColor: CONST.RED_E8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: CONST.RED_E8 },
  checkGlyph: { color: CONST.WHITE, fontSize: scale(24) },
  display: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: scale(18),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CONST.GRAY_DDD,
  },
  displayText: { fontSize: scale(28), color: CONST.GRAY_333 },
});

/**
 * The default export gets rootStore from the wrapper; the named one above expects it as a prop.
 */
export default withRootStore(ActivityEditStoresBlock);
