/*
 * Shows one goods on a card and, below it, a paged list of the visitors who viewed it. The goods
 * id comes from the route parameters, and each page request carries it. One reply feeds both
 * parts: its rows go to the list and its goods fields go to the card. Everything is held in local
 * state, so a new opening starts empty.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import type { BrowseVisitor } from '../../../api/types';
import Header from '../../../components/Header';
import PagedList from '../../../components/PagedList';
import PlaceholderImage from '../../../components/PlaceholderImage';
import { CONST } from '../../../config/appTheme';
import type { ScreenProps } from '../../../router/types';
import { scale } from '../../../utils/scale';
import { isRow, pageOf, text } from '../shared/records';
import { useListPages } from '../shared/useListPages';
import PriceText from './PriceText';

/**
 * Just the route is asked for, so the screen can be rendered without a navigation prop.
 */
export type BrowseRecordDetailScreenProps = Pick<ScreenProps<'BrowseRecordDetail'>, 'route'>;

/**
 * The page size stays the same through the paging, since a change between pages would shift the
 * rows that a page number stands for.
 */
const PAGE_SIZE = 10;
/**
 * This is what the card shows before the first reply. The empty picture hides the image, and the
 * empty price makes PriceText read as sold out.
 */
const EMPTY_DETAIL = { smallPic: '', goodsName: '', price: '' };

/**
 * Fields pass through `text` before being drawn, because the server's values are not checked
 * beyond the row itself.
 */
function VisitorRow({ item }: { item: BrowseVisitor }) {
  return (
    <View style={styles.visitor} testID="browse-visitor-row">
      <PlaceholderImage source={text(item.avatarUrl)} style={styles.avatar} isShowLoading={false} />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {text(item.nickName)}
        </Text>
        <Text style={styles.phone}>{text(item.phone)}</Text>
      </View>
      <View style={styles.views}>
        <Text style={styles.count}>{`浏览${text(item.count)}次`}</Text>
        <Text style={styles.last}>{`最后浏览${text(item.updateTime)}`}</Text>
      </View>
    </View>
  );
}

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const renderRow = (item: BrowseVisitor) => <VisitorRow item={item} />;

/** One goods of the ranking and the consumers who looked at it. */
export function BrowseRecordDetailScreen({ route }: BrowseRecordDetailScreenProps) {
  // The initializer runs on the first render alone, so the id stays fixed while pages load, even
  // if the route parameters change later.
  const [goodsId] = useState(() => text((route.params as { goodsId?: unknown } | undefined)?.goodsId));
  const [detail, setDetail] = useState(EMPTY_DETAIL);
  const [list, setList] = useState<BrowseVisitor[]>([]);
  const [listTotalCount, setListTotalCount] = useState(0);
  const { loadPage, listProps } = useListPages(
    (pageNum) => b2cApi.getBrowseDetail({ pageSize: PAGE_SIZE, pageNum, goodsId }),
    (reply, replace) => {
      const { rows, totalCount } = pageOf<BrowseVisitor>(reply.data);
      // Data that is not a record is replaced by an empty object, so the field reads below give
      // undefined instead of throwing.
      const data: Record<string, unknown> = isRow(reply.data) ? reply.data : {};
      // The updater form appends to the newest list rather than to the one captured by this
      // render. With 10 rows shown, page 2 of 5 rows gives 15, while a replacing load leaves just
      // its own rows.
      setList((shown) => (replace ? rows : [...shown, ...rows]));
      setListTotalCount(totalCount);
      // The card is rewritten by each handled page, not only the first. The price comes from
      // `maxPrice`, unlike the ranking row, which reads `price`.
      setDetail({
        smallPic: text(data.smallPic),
        goodsName: text(data.goodsName),
        price: text(data.maxPrice),
      });
    },
  );

  useEffect(() => {
    // Page 1 replaces whatever is shown. The effect follows the identity of `loadPage`, so a
    // changed function would load page 1 again.
    void loadPage(1, true);
  }, [loadPage]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="浏览记录" />
      <View style={styles.card}>
        {detail.smallPic !== '' ? <PlaceholderImage source={detail.smallPic} style={styles.picture} /> : null}
        <View style={styles.goods}>
          <Text style={styles.goodsName} numberOfLines={2}>
            {detail.goodsName}
          </Text>
          <PriceText price={detail.price} />
        </View>
      </View>
      <View style={styles.list}>
        <PagedList
          list={list}
          totalCount={listTotalCount}
          _renderItem={renderRow}
          keyExtractor={(_item, index) => String(index)}
          {...listProps}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  card: {
    height: scale(200),
    marginBottom: scale(20),
    paddingHorizontal: scale(30),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CONST.WHITE,
  },
  picture: { width: scale(140), height: scale(140), marginRight: scale(20) },
  goods: { flex: 1, height: scale(140), justifyContent: 'space-between' },
  goodsName: { height: scale(72), lineHeight: scale(36), fontSize: scale(26), color: CONST.GRAY_333 },
  list: { flex: 1 },
  visitor: {
    height: scale(150),
    paddingHorizontal: scale(30),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CONST.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: CONST.GRAY_EEE,
  },
  avatar: {
    width: scale(90),
    height: scale(90),
    borderRadius: scale(45),
    overflow: 'hidden',
    backgroundColor: CONST.GRAY_EEE,
  },
  who: { flex: 1, marginLeft: scale(20) },
  name: { fontSize: scale(28), color: CONST.GRAY_333 },
  phone: { marginTop: scale(10), fontSize: scale(24), color: CONST.GRAY_999 },
  views: { alignItems: 'flex-end' },
  count: { fontSize: scale(26), color: CONST.GRAY_333 },
  last: { marginTop: scale(10), fontSize: scale(20), color: CONST.GRAY_999 },
});

export default BrowseRecordDetailScreen;
