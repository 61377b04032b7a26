/*
 * Lists the special groups page by page and opens the detail screen for the one pressed. The
 * paging hook calls the API with a page number and hands each reply back, which replaces or
 * extends the rows in local state; unlike the goods of a group, they are not kept in the shared
 * store. The pressed row travels whole as the route param.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import Header from '../../../components/Header';
import PagedList from '../../../components/PagedList';
import PlaceholderImage from '../../../components/PlaceholderImage';
import { CONST, Font } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import useScreensAhead from '../../../router/useScreensAhead';
import type { ScreenProps } from '../../../router/types';
import { scale } from '../../../utils/scale';
import utils from '../../../utils/utils';
import { pageOf, text, type Row } from '../shared/records';
import { useListPages } from '../shared/useListPages';

export type SpecialListScreenProps = Partial<ScreenProps<'SpecialManage'>>;

const PAGE_SIZE = 30;

/**
 * Kept outside the component so that the hook gets the same array on every render.
 */
const SPECIAL_DETAIL = ['SpecialDetail'];

/**
 * The detail screen takes groupId, banner and name from the row passed here and sends them when
 * the group is switched, so the row must not be cut down to its id. The picture is asked for at
 * 500 by 500; the plain address is used only when the resize helper gives null or undefined.
 */
function GroupCard({ item }: { item: Row }) {
  useScreensAhead(SPECIAL_DETAIL);
  const banner = text(item.banner);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => void NavigationService.navigate('SpecialDetail', { item })}
      testID={`special-group-${text(item.groupId)}`}
    >
      <PlaceholderImage
        source={utils.resizeImgUrl(banner, 500, 500) ?? banner}
        resizeMode="cover"
        style={styles.banner}
      />
      <Text style={styles.name} numberOfLines={1}>
        {text(item.name)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Defined once at module level, so the list gets the same function on each render.
 */
const renderCard = (item: Row) => <GroupCard item={item} />;

/** The platform's special groups a shop may run, 30 a page. */
export function SpecialListScreen(_props: SpecialListScreenProps) {
  const [groupList, setGroupList] = useState<Row[]>([]);
  // Null means that no page has arrived yet, which is different from a total of 0.
  const [totalCount, setTotalCount] = useState<number | null>(null);
  const { loadPage, listProps } = useListPages(
    (pageNum) =>
      b2cApi.getB2CGoodsGroupList({
        logicStatus: 0,
        pageNum,
        pageSize: PAGE_SIZE,
        sort: 'sort',
        isDesc: true,
      }),
    (reply, replace) => {
      // A missing reply passes undefined on to pageOf, so no check is needed here.
      const { rows, totalCount: total } = pageOf(reply?.data);
      // The updater form adds to the rows held at that moment; a reply arriving later would
      // otherwise extend an outdated copy from an earlier render.
      setGroupList((held) => (replace ? rows : [...held, ...rows]));
      setTotalCount(total);
    },
  );

  // Starts with page 1 in replace mode and would do so again if `loadPage` changed identity;
  // further pages come through `listProps`.
  useEffect(() => {
    void loadPage(1, true);
  }, [loadPage]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="专场管理" />
      <View style={styles.list}>
        <PagedList
          list={groupList}
          totalCount={totalCount}
          _renderItem={renderCard}
          keyExtractor={(item: Row, index: number) => `${text(item.groupId)}-${index}`}
          {...listProps}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `overflow: 'hidden'` cuts the banner to the card's rounded corners. The shadow fields serve iOS
 * and `elevation` Android, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  list: { flex: 1 },
  card: {
    marginHorizontal: scale(20),
    marginTop: scale(20),
    borderRadius: scale(12),
    backgroundColor: CONST.WHITE,
    overflow: 'hidden',
    shadowColor: CONST.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: scale(8),
    shadowOffset: { width: 0, height: scale(2) },
    elevation: 2,
  },
  banner: { width: '100%', height: scale(250) },
  name: { padding: scale(20), fontSize: Font.normal, color: CONST.GRAY_333 },
});

/**
 * Exported without a store wrapper, since this screen reads nothing from the root store.
 */
export default SpecialListScreen;
