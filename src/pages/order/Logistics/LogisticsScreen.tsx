/*
 * Shows where the parcels of an order are. The route brings the shipments and the order lines; on
 * mount one tracking request goes out for each shipment, and each accepted reply is appended to
 * local state and drawn as a block with picture, carrier, number and timeline. Carrier names come
 * from the order store, which is filled in parallel, so blocks and names may arrive in either
 * order. The bar at the bottom doesn't depend on any reply.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import api from '../../../api/api';
import type { ShipmentTrack } from '../../../api/types';
import Header from '../../../components/Header';
import PlaceholderImage from '../../../components/PlaceholderImage';
import { CONST, Font } from '../../../config/appTheme';
import clipboard from '../../../platform/clipboard';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import type { RootStoreProps } from '../../../store/withRootStore';
import device from '../../../utils/device';
import isRecord from '../../../utils/isRecord';
import { scale } from '../../../utils/scale';
import loadDictionaries from '../shared/loadDictionaries';
import { showToast } from '../shared/orderToast';
import LogisticsTimeline from './LogisticsTimeline';

/**
 * Evens out route parameters and reply fields that may be null or no list: null gives [], { 0:
 * null } gives [], and [null] gives [] because the null entry is filtered out. Callers can then
 * read fields of the entries without further checks.
 */
function objectsOf<T>(list: T[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export type LogisticsScreenProps = ScreenProps<'Logistics'> & RootStoreProps;

/** Every shipment of one order with its carrier, number and tracking events. */
export function LogisticsScreen({ route, rootStore }: LogisticsScreenProps) {
  const orderStore = rootStore.Order;
  // The cast checks nothing at run time, so both lists go through objectsOf before use.
  const params = (route.params ?? {}) as {
    orderSn?: string;
    ships?: { shipNo: string; dlyCode: string }[] | null;
    orderItemList?: { image?: string }[] | null;
  };
  const orderSn = params.orderSn ?? '';
  // An order without shipments (`ships` null included) shows only the bottom bar.
  const ships = objectsOf(params.ships);
  const orderItemList = objectsOf(params.orderItemList);
  // Accepted replies in order of arrival, so an index here does not match one in ships.
  const [shipsList, setShipsList] = useState<ShipmentTrack[]>([]);

  useEffect(() => {
    // Turned off by the cleanup, so a reply landing after the screen has closed does not touch its
    // state.
    let mounted = true;
    // Not awaited: tracking requests go out at once, and the carrier line is left out until the
    // names are there.
    loadDictionaries(orderStore, ['companyJson']);
    // All shipments at once; each block shows up as its reply arrives.
    for (const ship of ships) {
      api
        .orderKuaidi({ orderSn, shipNo: ship.shipNo, dlyCode: ship.dlyCode })
        .then((reply) => {
          // A refused reply is dropped without a message, and the catch below does the same for a
          // failed request, so one bad shipment does not hold back the others. The updater form is
          // needed because the callbacks close over the first render's empty list: spreading that
          // one would lose S2 when S1 arrives after it.
          if (mounted && reply?.success && isRecord(reply.data))
            setShipsList((list) => [...list, reply.data]);
        })
        .catch(() => undefined);
    }
    return () => {
      mounted = false;
    };
    // Fetched once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without names or without track.com the carrier line is not drawn; a code the names don't
  // include keeps the label with nothing after it.
  const companies = orderStore.companyJson;
  // The first line's picture stands on every block, as nothing here ties order lines to shipments.
  const firstImage = orderItemList[0]?.image;

  const copy = (text: string) => {
    clipboard.setString(text);
    showToast('复制成功');
  };

  // The block key joins number and index because two replies could carry the same number or none;
  // blocks are only ever appended, so an index stays with its block.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <Header title="查看物流" />
      <ScrollView style={styles.scroll}>
        {shipsList.map((track, index) => (
          <View key={`${track.codenumber}-${index}`} testID="shipment">
            <View style={styles.head}>
              {orderItemList.length > 0 ? (
                <View style={styles.pictureBox}>
                  <PlaceholderImage source={{ uri: firstImage }} style={styles.picture} resizeMode="cover" />
                  <Text style={styles.pictureBand}>共{orderItemList.length}件商品</Text>
                </View>
              ) : null}
              <View style={styles.headBody}>
                {companies && track.com ? (
                  <Text style={styles.text}>物流公司:{companies[track.com]?.name ?? ''}</Text>
                ) : null}
                <Text style={styles.text}>物流单号:{track.codenumber}</Text>
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => copy(String(track.codenumber ?? ''))}
                style={styles.copy}
              >
                <Text style={styles.copyText}>复制</Text>
              </TouchableOpacity>
            </View>
            <Text style={styles.heading}>订单跟踪</Text>
            <LogisticsTimeline invoice={objectsOf(track.data)} />
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bar, device.isIphoneX() || device.isIphoneXR() ? styles.barLifted : null]}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => NavigationService.navigate('MemberManager')}
          style={styles.service}
        >
          <Text style={styles.serviceText}>联系客服</Text>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

/**
 * barLifted is a plain 34, not scaled, and applies only on the iPhones the two device checks
 * recognise.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  scroll: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', backgroundColor: CONST.WHITE, padding: scale(24) },
  pictureBox: { width: scale(120), height: scale(120), overflow: 'hidden' },
  picture: { width: scale(120), height: scale(120), backgroundColor: CONST.BG },
  pictureBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    textAlign: 'center',
    color: CONST.WHITE,
    fontSize: scale(20),
    backgroundColor: 'rgba(0,0,0,.5)',
  },
  headBody: { flex: 1, marginLeft: scale(20) },
  text: { fontSize: Font.small, color: CONST.GRAY_333, paddingVertical: scale(6) },
  copy: {
    paddingHorizontal: scale(16),
    paddingVertical: scale(6),
    borderWidth: 1,
    borderColor: CONST.GRAY_CCC,
  },
  copyText: { fontSize: Font.small, color: CONST.GRAY_666 },
  heading: { padding: scale(24), fontSize: Font.normal, color: CONST.GRAY_333 },
  bar: { backgroundColor: CONST.WHITE, padding: scale(16) },
  barLifted: { marginBottom: 34 },
  service: {
    height: scale(80),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(8),
    backgroundColor: CONST.RED,
  },
  serviceText: { fontSize: Font.normal, color: CONST.WHITE },
});

export default LogisticsScreen;
