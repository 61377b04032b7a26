/*
 * Reads one order, by the number in the route, and shows it as an in-store pick-up order. A single
 * request starts on mount, and its outcome moves a three-valued load flag from loading to either
 * done or failed. That flag alone picks what is drawn: a blank screen, a header over a failure
 * text, or a header over the pick-up view and a bottom bar that leads to the scanner. There is no
 * retry here, so another attempt means opening the screen again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../../api/b2cApi';
import Header from '../../../../components/Header';
import { CONST, Font } from '../../../../config/appTheme';
import NavigationService from '../../../../router/NavigationService';
import type { ScreenProps } from '../../../../router/types';
import isRecord from '../../../../utils/isRecord';
import { scale } from '../../../../utils/scale';
import showNetworkFailure from '../../../../utils/showNetworkFailure';
import utils from '../../../../utils/utils';
import type { OrderRow } from '../../../order/shared/orderRules';
import PickupOrderView from '../PickupOrderView';

export type ShopOrderDetailScreenProps = ScreenProps<'B2cOrderDetail'>;

type Load = 'loading' | 'failed' | 'done';

/** "订单详情" of an in-store pick-up order, with the way to the pick-up scanner. */
export function ShopOrderDetailScreen({ route }: ShopOrderDetailScreenProps) {
  // The empty record is a typed placeholder: PickupOrderView mounts in the done state alone, which
  // is set together with the loaded data.
  const [orderDetail, setOrderDetail] = useState<OrderRow>({});
  const [load, setLoad] = useState<Load>('loading');
  const orderSn = route.params?.orderSn;

  useEffect(() => {
    // Belongs to this one mount. The cleanup turns it false, so a reply that arrives after leaving
    // changes no state and raises no network message on another screen.
    let live = true;
    b2cApi
      .getOrderDetail({
        orderSn,
        needAbnormal: 1,
        needAddress: 1,
        needGoods: 1,
        needPayment: 1,
        needStoreInfo: 1,
      })
      .then(
        (reply) => {
          if (!live) return;
          const data = reply?.data;
          // A success without a b2cOwnInfo record counts as failed too, so an order lacking its
          // pick-up part gets the failure text instead of a pick-up view with nothing to read.
          if (reply?.success === true && isRecord(data) && isRecord(data.b2cOwnInfo)) {
            setOrderDetail(data);
            setLoad('done');
          } else setLoad('failed');
        },
        () => {
          // Passed as the second argument of then, this handles the lost request alone; an error
          // thrown in the success handler would not be reported as a network failure.
          if (!live) return;
          showNetworkFailure();
          setLoad('failed');
        },
      );
    return () => {
      live = false;
    };
    // The record is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (load === 'loading') return <View style={styles.screen} />;

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Header title="订单详情" />
      {load === 'failed' ? (
        // A failed load still leaves the member a header and a way back.
        <Text style={styles.failed}>订单详情加载失败，请返回重试</Text>
      ) : (
        <>
          <PickupOrderView orderDetail={orderDetail} />
          <View style={[styles.bar, { paddingBottom: utils.getBottomSafeArea() }]}>
            <TouchableOpacity
              style={styles.scan}
              onPress={() => void NavigationService.navigate('Scan')}
              testID="detail-scan"
            >
              <Text style={styles.scanText}>扫一扫核销</Text>
            </TouchableOpacity>
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  failed: { marginTop: scale(200), textAlign: 'center', fontSize: Font.normal, color: CONST.GRAY_999 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: CONST.WHITE },
  scan: { height: scale(96), backgroundColor: CONST.RED, alignItems: 'center', justifyContent: 'center' },
  scanText: { fontSize: Font.big_30, color: CONST.WHITE },
});

export default ShopOrderDetailScreen;
