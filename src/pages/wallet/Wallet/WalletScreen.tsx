/*
 * Loads the wallet's figures into the member-centre store and renders them through three child
 * components. On mount it asks for the fund and coupon records only where the store has none, and
 * for the payment account each time. The replies travel through the store and come back as props,
 * and the binding flag derived from the account steers both the buttons and the rows.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import api from '../../../api/api';
import Header from '../../../components/Header';
import { CONST } from '../../../config/appTheme';
import type { ScreenProps } from '../../../router/types';
import type { RootStoreProps } from '../../../store/withRootStore';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import isRecord from '../../../utils/isRecord';
import { readFund } from '../shared/readFund';
import WalletAccountRows from './WalletAccountRows';
import WalletActions from './WalletActions';
import WalletBalancePanel from './WalletBalancePanel';

export type WalletScreenProps = ScreenProps<'Wallet'> & RootStoreProps;

/** "我的钱包": everything it shows lives in the member-centre store, which other screens update too. */
export function WalletScreen({ rootStore }: WalletScreenProps) {
  const store = rootStore.MyCenter;

  useEffect(() => {
    // The flag belongs to one run of the effect, so a later visit to the screen can report a
    // failure again.
    let told = false;
    // Three loads may fail together: the member hears it once.
    const failed = () => {
      if (told) return;
      told = true;
      showNetworkFailure();
    };
    const getFund = () => readFund(store).catch(failed);
    const getBonusCount = () =>
      api.getBonusCount().then((reply) => {
        // A refused or malformed reply is dropped without a message here; "failed" handles only a
        // rejected request.
        if (reply?.success === true && isRecord(reply.data)) store.setBonusCountInfo(reply.data);
      }, failed);
    const getPayAccount = () =>
      api.payAccount({ ownerType: 1 }).then((reply) => {
        // An empty reply leaves the account as it was.
        if (reply?.success !== true || !isRecord(reply.data)) return;
        const { payAccount, realName } = reply.data;
        // Anything but a string is stored as blank, so the binding flag turns false instead of
        // taking an odd value for an account.
        store.setPayAccount({
          payAccount: typeof payAccount === 'string' ? payAccount : '',
          realName: typeof realName === 'string' ? realName : '',
        });
      }, failed);
    // A record that is already there is not refreshed by this screen; whoever changes the figures
    // must update the store, as the withdrawal screen does after a success.
    if (store.accountInfo === null) void getFund();
    if (store.bonusCountInfo === null) void getBonusCount();
    void getPayAccount();
  }, [store]);

  // Until the account reply arrives this reflects the stored account, so a member known to be
  // bound is not shown as unbound meanwhile.
  const isBinding = Boolean(store.payAccount);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="我的钱包" />
      <WalletBalancePanel accountInfo={store.accountInfo} bonusCountInfo={store.bonusCountInfo} />
      <WalletActions isBinding={isBinding} />
      <WalletAccountRows isBinding={isBinding} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.WHITE },
});

export default WalletScreen;
