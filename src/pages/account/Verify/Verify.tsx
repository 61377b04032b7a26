import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import banner from '../../../assets/img/login/reg-banner_2x.jpg';
import Header from '../../../components/Header';
import { CONST, Font } from '../../../config/appTheme';
import brandConfig from '../../../config/brandConfig';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import type RootStore from '../../../store/RootStore';
import { scale } from '../../../utils/scale';
import FormDraft from './FormDraft';
import loadPickLists from './loadPickLists';
import OfflineVerifyForm from './OfflineVerifyForm';
import OnlineVerifyForm from './OnlineVerifyForm';
import PersonalVerifyForm from './PersonalVerifyForm';
import verifyForms, { type VerifyInfo } from './verifyForms';

/** Route parameters; only the review status screen passes them, to submit again. */
export interface VerifyParams {
  /** The tab to show first: 1 for an earlier online-shop submission, else 0. */
  activeIndex?: number;
  /** The earlier submission, which the forms prefill themselves from. */
  verifyInfo?: VerifyInfo | null;
}

export type VerifyProps = ScreenProps<'Verify'> & { rootStore: RootStore };

const TABS = ['线下实体', '线上店铺', '个人认证'];

function firstTab(index: unknown): number {
  return typeof index === 'number' && index >= 0 && index < TABS.length ? index : 0;
}

function createDrafts(verifyInfo: VerifyInfo | null | undefined) {
  return {
    offline: new FormDraft(verifyForms.offline.initial(verifyInfo)),
    online: new FormDraft(verifyForms.online.initial(verifyInfo)),
    personal: new FormDraft(verifyForms.personal.initial(verifyInfo)),
  };
}

function HelpLink() {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={() => void NavigationService.navigate('Guide')}>
      <Text style={styles.help}>帮助中心</Text>
    </TouchableOpacity>
  );
}

/** Account certification as an offline shop, an online shop or a person, one tab each. */
export function Verify({ navigation, route, rootStore }: VerifyProps) {
  const params = route.params as VerifyParams | undefined;
  const requestedIndex = params?.activeIndex;
  const verifyInfo = params?.verifyInfo;
  const [activeIndex, setActiveIndex] = useState(() => firstTab(requestedIndex));
  // Each form's input lives as long as the screen, whichever tab shows; a route opened again
  // with another earlier submission starts over from it.
  const drafts = useMemo(() => createDrafts(verifyInfo), [verifyInfo]);

  // Only new parameters move the tab; taps move it otherwise.
  useEffect(() => setActiveIndex(firstTab(requestedIndex)), [requestedIndex, verifyInfo]);

  useEffect(() => {
    loadPickLists(rootStore.Global);
  }, [rootStore]);

  const { monthTurnover, registChannel, onlineManageType } = rootStore.Global;
  const shared = { navigation, monthTurnoverList: monthTurnover, registChannelList: registChannel };
  // One element per tab, in the tab order; only the active one is mounted.
  const forms = [
    <OfflineVerifyForm draft={drafts.offline} {...shared} />,
    <OnlineVerifyForm draft={drafts.online} onlineManageTypeList={onlineManageType} {...shared} />,
    <PersonalVerifyForm draft={drafts.personal} onlineManageTypeList={onlineManageType} {...shared} />,
  ];

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <Header title={`${brandConfig.name}，让买卖更简单`} isShowLeft={false} HeaderRight={HelpLink} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Image resizeMode="cover" source={banner} style={styles.banner} />
        <View accessibilityRole="tablist" style={styles.tabs}>
          {TABS.map((label, index) => {
            const active = index === activeIndex;
            return (
              <TouchableOpacity
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                activeOpacity={0.8}
                key={label}
                onPress={() => setActiveIndex(index)}
                style={[styles.tab, active ? styles.activeTab : null]}
              >
                <Text style={[styles.tabText, active ? styles.activeTabText : null]}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        {forms[activeIndex]}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  help: { fontSize: Font.small, color: CONST.GRAY_666 },
  banner: { width: '100%', height: scale(260) },
  tabs: { flexDirection: 'row', backgroundColor: CONST.WHITE },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scale(24),
    borderBottomWidth: scale(4),
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: CONST.RED },
  tabText: { fontSize: Font.normal, color: CONST.GRAY_333 },
  activeTabText: { color: CONST.RED },
});

export default Verify;
