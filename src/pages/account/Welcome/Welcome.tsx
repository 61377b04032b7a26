/*
 * Shows the guide pictures with the privacy statement in a modal over them, and fills the global
 * region list in the background. Agreeing only hides the modal; pressing the last picture stores
 * the viewed flag and opens Login. The region request runs beside this and neither its delay nor
 * its failure holds the visitor up.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import configDocuments from '../../../api/configDocuments';
import homeApi from '../../../api/homeApi';
import BaseModal from '../../../components/BaseModal';
import Carousel from '../../../components/Carousel';
import { CONST } from '../../../config/appTheme';
import brandConfig from '../../../config/brandConfig';
import NavigationService from '../../../router/NavigationService';
import loadedRootStore from '../../../store/loadedRootStore';
import loadRootStore from '../../../store/loadRootStore';
import { scale } from '../../../utils/scale';
import Storage from '../../../utils/Storage';
import showToast from '../shared/showToast';
import privacyStatement from './privacyStatement';

/**
 * Built once when the module loads, so renders share the same blocks and their order never
 * changes.
 */
const statement = privacyStatement(brandConfig.name, brandConfig.company);

/** First screen of a fresh installation: the privacy consent, then the brand's guide pictures. */
export function Welcome() {
  // Consent lives only in this state, so a fresh mount asks again, while returning from Login to
  // the mounted screen does not.
  const [modalVisible, setModalVisible] = useState(true);
  const imgs: ImageSourcePropType[] = brandConfig.guideUrls;

  // The region tree is fetched while the visitor reads, so later region pickers find it ready.
  useEffect(() => {
    const loadRegionTree = async () => {
      // A store that is not loaded yet counts as length 0 and leads to a request. A list with even
      // one entry ends here, so data already held is neither fetched again nor overwritten.
      if ((loadedRootStore()?.Global.addressInfoList.length ?? 0) > 0) return;
      // The request goes out before the store is awaited, so the two waits start with the network.
      // A falsy tree leaves the list as it was.
      const tree = configDocuments.regionTree(await homeApi.getPCD());
      // The stores' code may not have arrived yet: the tree waits for it.
      if (tree) (await loadRootStore()).Global.setAddressInfoList(tree);
    };
    // Region pickers load the tree themselves when it is missing.
    loadRegionTree().catch(() => undefined);
  }, []);

  // The one place that hides the statement. Refusing leaves `modalVisible` true, so the card stays
  // and the toast can be shown again.
  const handleTapStatement = (agree: boolean) => {
    if (agree) {
      setModalVisible(false);
      return;
    }
    showToast('请同意以上声明后我们才能继续为您提供服务');
  };

  const handleToLogin = (index: number) => {
    // With four pictures only index 3 passes; presses on 0, 1 and 2 end here without storing or
    // navigating.
    if (index !== imgs.length - 1) return;
    // Not awaited, and a failed write is swallowed, so storage trouble cannot keep the visitor
    // from Login.
    Storage.setItem('isViewWelcome', '1').catch(() => undefined);
    void NavigationService.navigate('Login');
  };

  // Called as a function, not rendered as a component: a function created anew in each render
  // would count as a new component type, remounting the card and losing its scroll position. Index
  // keys suffice because the blocks are never reordered.
  const _renderStatement = () => (
    <View style={styles.statement} testID="privacy-statement">
      <Text style={styles.title}>{statement.title}</Text>
      <ScrollView focusable style={styles.body}>
        {statement.blocks.map((block, index) => (
          <Text key={index} style={block.kind === 'heading' ? styles.heading : styles.paragraph}>
            {block.text}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <TouchableOpacity style={[styles.button, styles.refuse]} onPress={() => handleTapStatement(false)}>
          <Text style={styles.refuseText}>不同意</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.button, styles.agree]} onPress={() => handleTapStatement(true)}>
          <Text style={styles.agreeText}>同意</Text>
        </TouchableOpacity>
      </View>
    </View>
  );

  // The carousel is mounted from the start, beneath the modal. `closeDisabled` and the empty
  // `onCloseModal` leave the card's own buttons as the way out.
  return (
    <View style={styles.page}>
      <Carousel
        items={imgs}
        activeDotColor="#ff4d4d"
        dotColor="#ffd6d6"
        dotsBottom={50}
        testID="guide-pictures"
        renderItem={(img, index, size) => (
          <Pressable onPress={() => handleToLogin(index)} testID={`guide-picture-${index}`}>
            <Image source={img} resizeMode="cover" style={size} />
          </Pressable>
        )}
      />
      <BaseModal
        modalVisible={modalVisible}
        onCloseModal={() => {}}
        animationType="fade"
        closeDisabled
        toastFadeOutDuration={1500}
        title={statement.title}
      >
        {_renderStatement()}
      </BaseModal>
    </View>
  );
}

/**
 * The card has a fixed height and its body takes what the title and buttons leave, so long text
 * scrolls and the buttons stay in view. Before scaling, the inner width is 650 - 2 × 30 = 590; two
 * buttons of 280 leave a gap of 30.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CONST.WHITE },
  statement: {
    alignSelf: 'center',
    width: scale(650),
    height: scale(800),
    padding: scale(30),
    borderRadius: scale(12),
    backgroundColor: CONST.WHITE,
  },
  title: {
    fontSize: scale(32),
    fontWeight: 'bold',
    textAlign: 'center',
    color: CONST.GRAY_333,
    marginBottom: scale(20),
  },
  // Focusable, so a keyboard scrolls it; the browser focuses it when the modal opens, and a
  // focus ring there is only noise.
  body: { flex: 1, outlineStyle: 'solid', outlineWidth: 0 },
  heading: {
    fontSize: scale(26),
    fontWeight: 'bold',
    lineHeight: scale(42),
    color: CONST.GRAY_333,
    marginTop: scale(10),
  },
  paragraph: { fontSize: scale(24), lineHeight: scale(40), color: CONST.GRAY_666 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(30) },
  button: {
    width: scale(280),
    height: scale(76),
    borderRadius: scale(38),
    borderWidth: 1,
    borderColor: CONST.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuse: { backgroundColor: CONST.WHITE },
  agree: { backgroundColor: CONST.RED },
  refuseText: { fontSize: scale(28), color: CONST.RED },
  agreeText: { fontSize: scale(28), color: CONST.WHITE },
});

export default Welcome;
