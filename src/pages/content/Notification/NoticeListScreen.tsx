/*
 * Shows the notices of one location as tappable rows under a header. Opening the screen starts a
 * read and a pull starts another; each read takes a number, and its result is dropped once a newer
 * read or the closing of the screen has moved that number on. The rows go into the shared store
 * and are rendered from there, while the flags that steer the paged list stay in local state.
 * Tapping a row hands its id to the article opener.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import api from '../../../api/api';
import configDocuments from '../../../api/configDocuments';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import PagedList from '../../../components/PagedList';
import appTheme, { CONST } from '../../../config/appTheme';
import type { ScreenProps } from '../../../router/types';
import type { RootStoreProps } from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import useArticleOpener from '../shared/useArticleOpener';

export type NoticeListScreenProps = ScreenProps<'Notification'> & RootStoreProps;

interface Notice {
  id: string | number;
  title: string;
}

export const DEFAULT_TITLE = '通知公告';

/** The articles of one notice location, all in one read. */
export function NoticeListScreen({ route, rootStore }: NoticeListScreenProps) {
  const myCenter = rootStore.MyCenter;
  const { location = '', name } = route.params ?? {};
  const [title, setTitle] = useState('');
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isResetPageNum, setIsResetPageNum] = useState(false);
  const [isAjaxDone, setIsAjaxDone] = useState(false);
  const openArticle = useArticleOpener();
  // Only the newest read may fill the list.
  const latest = useRef(0);

  // The number is taken before the first await. With reads 1 and 2 overlapping, reply 1 finds the
  // counter at 2 and leaves list and flags alone, and read 2 settles them.
  const load = async () => {
    const seq = ++latest.current;
    setIsAjaxDone(false);
    // An empty name takes the default too, because || is used and not ??.
    setTitle(name || DEFAULT_TITLE);
    let list: Notice[] = [];
    let failed = false;
    try {
      const reply = await api.getNoticeList(location);
      // When records gives back null or undefined the list is empty but failed stays false, so no
      // notice appears.
      list = configDocuments.records<Notice>(reply) ?? [];
    } catch {
      // An unreadable list shows as empty; one that got no reply says so too.
      failed = true;
    }
    // This check comes before the notice, so an overtaken read stays silent about its failure as
    // well.
    if (seq !== latest.current) return;
    if (failed) showNetworkFailure();
    setIsAjaxDone(true);
    setIsRefreshing(false);
    setIsResetPageNum(false);
    // A failed read stores the empty list, so a pull that fails clears the rows shown before it.
    myCenter.setNoticeList(list);
  };

  useEffect(() => {
    // The store still holds the previous opening's notices, perhaps of another location.
    myCenter.setNoticeList([]);
    void load();
    // Moving the number on makes a read still under way stale, so it cannot write into the shared
    // store after the screen has closed.
    return () => {
      latest.current += 1;
    };
    // Read once when opened; a pull reads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both flags stay up until the newest read settles; an opening read overtaken by the pull
  // returns without lowering them.
  const refresh = () => {
    setIsRefreshing(true);
    setIsResetPageNum(true);
    void load();
  };

  const renderItem = (notice: Notice) => (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => void openArticle(notice.id)}
      style={styles.row}
      testID="notice-row"
    >
      <Text numberOfLines={1} style={styles.title} testID="notice-title">
        {notice.title}
      </Text>
      <Iconfont glyph={'\ue643'} style={[appTheme.icon, styles.arrow]} />
    </TouchableOpacity>
  );

  return (
    <SafeAreaView style={styles.screen}>
      <Header title={title} />
      <View style={styles.page}>
        <PagedList
          list={myCenter.noticeList ?? []}
          _renderItem={renderItem}
          isAjaxDone={isAjaxDone}
          isRefreshing={isRefreshing}
          isResetPageNum={isResetPageNum}
          refreshCb={refresh}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.WHITE },
  page: { flex: 1, backgroundColor: CONST.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scale(90),
    paddingHorizontal: scale(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CONST.GRAY_DDD,
  },
  title: { flex: 1, fontSize: scale(28), color: CONST.GRAY_333 },
  arrow: { color: CONST.GRAY_999, fontSize: scale(26) },
});
