/*
 * Shows the shop's total number of consumers above a paged list of them. The total and the list
 * come from separate requests started together at opening, and both are kept in the B2C store.
 * Neither waits for the other, so a failed count does not hold back the rows. Rows have a fixed
 * height, which lets the list calculate positions, and a pressed mobile number is copied with a
 * toast.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import type { ShopUser } from '../../../api/types';
import Header from '../../../components/Header';
import PagedList from '../../../components/PagedList';
import { CONST } from '../../../config/appTheme';
import clipboard from '../../../platform/clipboard';
import toast from '../../../platform/toast';
import type { ScreenProps } from '../../../router/types';
import withRootStore, { type RootStoreProps } from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import toastOptions from '../../../utils/toastOptions';
import { isRow, pageOf, text } from '../shared/records';
import { useListPages } from '../shared/useListPages';
import ShopUserRow, { USER_ROW_HEIGHT } from './ShopUserRow';

export type ShopUsersScreenProps = Partial<ScreenProps<'UserHistory'>> & RootStoreProps;

/**
 * Sent with each page request, so that page numbers keep referring to the same slices of the list.
 */
const PAGE_SIZE = 10;

/**
 * Needs nothing from the screen, so it stands outside it and gives the memoized rows the same
 * callback on each render.
 */
function copyMobile(mobile: string) {
  clipboard.setString(mobile);
  toast.show('复制成功', toastOptions);
}

/**
 * Positions follow from the index alone: row 3 starts three row heights down. This holds while the
 * rows have no header, separator component or margin between them.
 */
const rowLayout = (_rows: unknown, index: number) => ({
  length: USER_ROW_HEIGHT,
  offset: USER_ROW_HEIGHT * index,
  index,
});

const renderRow = (item: ShopUser) => <ShopUserRow item={item} onCopyMobile={copyMobile} />;

/** How many consumers the shop has, and who they are with their visits. */
export function ShopUsersScreen({ rootStore }: ShopUsersScreenProps) {
  const shop = rootStore.B2C;
  const { loadPage, listProps } = useListPages(
    (pageNum) => b2cApi.userList({ pageSize: PAGE_SIZE, pageNum }),
    (reply, replace) => {
      const { rows, totalCount } = pageOf<ShopUser>(reply.data);
      // `replace` tells the store whether this page starts the list again or goes after the rows
      // already there.
      shop.setUserList(rows, replace);
      shop.setUserListTotalCount(totalCount);
    },
  );

  useEffect(() => {
    // Belongs to one run of the effect, so a count arriving after the cleanup is not written to
    // the store.
    let mounted = true;
    // A failed count keeps the last one.
    b2cApi.userCount().then(
      (reply) => {
        // A numeric string is accepted, so '25' becomes 25. A reply without a data record gives
        // NaN, which the finite check below turns away.
        const count = Number(isRow(reply?.data) ? reply.data.totalUserCount : NaN);
        if (mounted && reply?.success && Number.isFinite(count)) shop.setTotalUserCount(count);
      },
      () => undefined,
    );
    // Called without waiting for the count. A pull later reloads the list but not the count, so
    // the header may differ from the list's own total.
    void loadPage(1, true);
    return () => {
      mounted = false;
    };
  }, [loadPage, shop]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="用户数据" />
      <View style={styles.total}>
        <Text style={styles.count} testID="shop-user-total">
          {text(shop.totalUserCount)}
        </Text>
        <Text style={styles.caption}>用户总数</Text>
      </View>
      <View style={styles.list}>
        <PagedList
          list={shop.userList}
          totalCount={shop.userListTotalCount}
          _renderItem={renderRow}
          keyExtractor={(_item, index) => String(index)}
          // Shops may have thousands of users: one screen of rows either side is drawn.
          windowSize={3}
          getItemLayout={rowLayout}
          {...listProps}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  total: {
    height: scale(300),
    marginBottom: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CONST.WHITE,
  },
  count: { fontSize: scale(40), color: CONST.RED_E8 },
  caption: { marginTop: scale(16), fontSize: scale(26), color: CONST.GRAY_666 },
  list: { flex: 1 },
});

export default withRootStore(ShopUsersScreen);
