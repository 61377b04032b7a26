/*
 * Loads the themed advertisement zones, draws their banners, and then fills in goods group by
 * group as the replies come. All zones and their goods live in one state list, which a load first
 * replaces and the goods replies then extend. Mounting starts a load and HOME_REFRESH starts
 * another, so loads can overlap; a ticket number and a mounted flag keep outdated replies out of
 * the state.
 */
import { useEffect, useState } from 'react';
import {
  DeviceEventEmitter,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import configDocuments from '../../api/configDocuments';
import homeApi from '../../api/homeApi';
import type { Advertisement, GoodsRow } from '../../api/types';
import AutoHeightImage from '../../components/AutoHeightImage';
import PlaceholderImage from '../../components/PlaceholderImage';
import { CONST, px1Border } from '../../config/appTheme';
import AppEvents from '../../utils/AppEvents';
import openLink from '../../utils/openLink';
import { scale } from '../../utils/scale';
import utils from '../../utils/utils';
import GoodsTile from './GoodsTile';
import homeRules from './homeRules';
import SectionHeader from './SectionHeader';

/**
 * The goods are absent until their group's reply arrives, and until then the zone shows its banner
 * alone.
 */
type ThemeZone = Advertisement & { goodsList?: GoodsRow[] };

export interface ThemeZonesProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * An empty remark falls back to the name as a missing one does. An exclusive row shows its label
 * in place of the price.
 */
function ThemeGoodsCard({ row }: { row: GoodsRow }) {
  return (
    <GoodsTile row={row} style={styles.goods}>
      <PlaceholderImage source={utils.resizeImgOnesUrl(row.thumbnail, 300)} style={styles.goodsPicture} />
      <Text style={styles.goodsName} numberOfLines={1}>
        {row.remark || row.name}
      </Text>
      <Text style={styles.goodsPrice}>
        {row.isExclusively ? '专供' : `￥${homeRules.twoDecimalPrice(row.price)}`}
      </Text>
    </GoodsTile>
  );
}

/** Themed banners, each with a strip of up to nine goods of its group; reloads on HOME_REFRESH. */
export function ThemeZones({ style }: ThemeZonesProps) {
  const [adList, setAdList] = useState<ThemeZone[]>([]);

  useEffect(() => {
    // Shared by all loads of this mount through the closure, since the effect runs once.
    let mounted = true;
    // Only the latest load may fill the zones.
    let load = 0;
    const loadZones = async () => {
      // If a refresh comes while load 1 is waiting, the counter goes to 2; load 1 still holds
      // ticket 1 and gives up at its next check.
      const ticket = ++load;
      let zones: ThemeZone[] | null;
      try {
        zones = configDocuments.records<ThemeZone>(await homeApi.getAds('tarvikAppTheme_new'));
      } catch {
        // A failed read keeps whatever zones are on screen.
        return;
      }
      // An empty or unusable file also leaves the earlier zones standing, so a bad refresh does
      // not blank the block.
      if (!mounted || ticket !== load || !zones || zones.length === 0) return;
      // Has to come before the goods requests, because their replies are merged into the zones
      // already in the state.
      setAdList(zones);
      // Group ids 601, 601 and undefined come down to a single request for 601.
      const groups = [
        ...new Set(zones.map((zone) => zone.displayGroupId).filter((id) => id != null && id !== '')),
      ];
      // Zones of one group share its goods.
      groups.forEach((groupId) => {
        // Each group runs on its own, so a slow or failing one does not hold up the others. The
        // catch is needed because nothing awaits these promises.
        void (async () => {
          const reply = await homeApi.getGoodsList({ groupId, pageSize: 9 });
          // Checked again after the wait, as an unmount or a newer load may have happened since
          // the request went out.
          if (!mounted || ticket !== load || reply?.success !== true) return;
          const goodsList = Array.isArray(reply.data?.result) ? reply.data.result : [];
          // Replies arrive in any order, so each builds on the current list and keeps what others
          // have filled in. Ids are compared as text, which lets 601 match '601'.
          setAdList((current) =>
            current.map((zone) =>
              String(zone.displayGroupId) === String(groupId) ? { ...zone, goodsList } : zone,
            ),
          );
        })().catch(() => undefined);
      });
    };
    void loadZones();
    const subscription = DeviceEventEmitter.addListener(AppEvents.HOME_REFRESH, () => void loadZones());
    return () => {
      // Removing the listener stops new loads; the flag is for those already waiting on a reply.
      mounted = false;
      subscription.remove();
    };
  }, []);

  if (adList.length === 0) return null;
  // Zones are keyed by position because two of them may share a group. The gap goes below each
  // card but the last.
  return (
    <View style={[styles.block, style]} testID="theme-zones">
      <SectionHeader title="主题专区" />
      {adList.map((zone, index) => (
        <View key={index} style={[styles.card, index < adList.length - 1 ? styles.cardGap : null]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={zone.name || undefined}
            onPress={() => openLink({ url: zone.urlApp })}
          >
            <AutoHeightImage baseWidth="690" imageUri={utils.resizeImgOnesUrl(zone.picUrlApp, 690) ?? ''} />
          </TouchableOpacity>
          {zone.goodsList && zone.goodsList.length > 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
              {zone.goodsList.map((row, rowIndex) => (
                <ThemeGoodsCard key={`${row.goodsId}-${rowIndex}`} row={row} />
              ))}
            </ScrollView>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The card's 690 and the side padding of 30 add up to 750, and the banner image is given the same
 * 690 as its base width. A goods card takes 225 + 2 × 15 = 255, so two fit whole and a third is
 * cut off, which shows that the strip scrolls.
 */
const styles = StyleSheet.create({
  block: { marginTop: scale(20), paddingHorizontal: scale(30) },
  card: { width: scale(690), borderRadius: scale(20), overflow: 'hidden', paddingBottom: scale(20) },
  cardGap: { marginBottom: scale(20) },
  strip: { width: scale(690), backgroundColor: CONST.WHITE, ...px1Border },
  goods: { width: scale(225), height: scale(310), marginHorizontal: scale(15), marginTop: scale(20) },
  goodsPicture: { width: scale(225), height: scale(225), borderRadius: scale(10), overflow: 'hidden' },
  goodsName: { marginTop: scale(8), fontSize: scale(22), fontWeight: 'bold', color: CONST.BLACK },
  goodsPrice: { marginTop: scale(6), fontSize: scale(24), color: CONST.RED },
});

export default ThemeZones;
