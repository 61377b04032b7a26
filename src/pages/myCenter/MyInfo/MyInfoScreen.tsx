/*
 * Shows the stored member record with its certification pictures, and lets the avatar be replaced.
 * On mount the record is read from storage once; its kind then selects the rows, the source name
 * and the picture list, and that same list feeds the tiles and the viewer. The avatar takes
 * another path: `changeAvatar` picks, uploads, registers the address and finally writes it to the
 * root store, from which this screen reads it. Two refs guard the asynchronous work, one against
 * overlapping changes and one against state updates after unmounting.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import api from '../../../api/api';
import uploadImage from '../../../api/uploadImage';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import LoadingBox from '../../../components/LoadingBox';
import { CONST, Font } from '../../../config/appTheme';
import imagePicker from '../../../platform/imagePicker';
import toast from '../../../platform/toast';
import type { ScreenProps } from '../../../router/types';
import type { RootStoreProps } from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import Storage from '../../../utils/Storage';
import toastOptions from '../../../utils/toastOptions';
import utils from '../../../utils/utils';
import showNetworkFailure from '../../account/shared/showNetworkFailure';
import { PictureViewer } from '../../order/shared/PictureViewer';
import { avatarSource } from '../shared/defaultAvatar';
import levelGlyph from '../shared/memberLevel';
import {
  certificationPictures,
  shownPictures,
  veriKind,
  type CertificationPictures,
} from './certificationPictures';

export type MyInfoScreenProps = ScreenProps<'MyMsg'> & RootStoreProps;

const CAMERA_GLYPH = '\ue656';

/**
 * Record fields are untyped, so only strings and numbers are shown; null, undefined, booleans and
 * objects become an empty string. The number 0 still reads "0".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Anything but 1 or 2, NaN included, is named as a person. `shownPictures` falls back in the same
 * way, so name and pictures agree.
 */
function sourceName(kind: number) {
  if (kind === 1) return '线上店铺';
  if (kind === 2) return '实体店铺';
  return '个人';
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** "我的信息": the avatar, which can be replaced, and the certification data with its pictures. */
export function MyInfoScreen({ rootStore }: MyInfoScreenProps) {
  const myCenter = rootStore.MyCenter;
  const [isLoading, setIsLoading] = useState(false);
  const [userInfo, setUserInfo] = useState<Record<string, unknown> | null>(null);
  // Derived from `userInfo` and set together with it; null until a record has been read.
  const [pictures, setPictures] = useState<CertificationPictures | null>(null);
  // Null means that no picture is open. 0 is a real index, so test against null rather than for
  // truthiness.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const mounted = useRef(true);
  // A ref rather than state: it changes at once, whereas a second tap before the next render would
  // still see the old state value.
  const changing = useRef(false);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs, which would otherwise leave this false.
    mounted.current = true;
    Storage.getItem('userInfo')
      .then((record) => {
        // With no usable record the screen keeps its header and avatar and leaves out the mobile,
        // the level and the rows. A failed read ends the same way, through the empty catch.
        if (!mounted.current || !record || typeof record !== 'object') return;
        setUserInfo(record);
        setPictures(certificationPictures(record));
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  const changeAvatar = async () => {
    // Held from the picker's opening: a second tap opens no second picker.
    if (changing.current) return;
    changing.current = true;
    try {
      const picked = await imagePicker.showImagePicker(utils.pickerOptions);
      // Checked before the cancel test, so a pick that reports an error leads to the permission
      // prompt even if it has no `uri`.
      if (picked.error) {
        utils.permissionDenied();
        return;
      }
      if (picked.didCancel || !picked.uri) return;
      // Turned on only after a picture is chosen, so opening or cancelling the picker never shows
      // the spinner. The guard has been held since before the picker opened.
      setIsLoading(true);
      const upload = await uploadImage({ filename: picked.fileName, path: picked.uri });
      // Both conditions matter: a reply without `success: true` yields undefined even if it
      // carries an address, and the test below then also rejects a successful reply whose address
      // is missing or empty.
      const url = upload?.success === true ? upload.data?.url : undefined;
      if (typeof url !== 'string' || url === '') {
        // A refusal without a message ends silently. Only a thrown error reaches the network
        // failure notice in the catch.
        if (upload?.message) toast.show(String(upload.message), toastOptions);
        return;
      }
      const reply = await api.modifyFacePic({ facePic: url });
      // A refused change returns with no toast and leaves the store, and so the picture shown, as
      // it was.
      if (reply?.success !== true) return;
      if (typeof reply.data === 'string' && reply.data) toast.show(reply.data, toastOptions);
      // The tab shows the new picture at once; an account not loaded yet is loaded there afresh.
      const account = rootStore.MyCenter.accountInfo;
      // The account is read after the awaits, so the copy starts from what the store holds now,
      // not from what it held when the tap came. Spreading it keeps the other fields, such as the
      // balance.
      if (account) rootStore.MyCenter.setAccountInfo({ ...account, avatar: url });
    } catch {
      showNetworkFailure();
    } finally {
      // Runs on every way out, early returns included. The guard is released whether or not the
      // screen is still mounted; only the state update depends on that.
      changing.current = false;
      if (mounted.current) setIsLoading(false);
    }
  };

  // NaN equals nothing, so the kind-specific rows stay out when the kind is unknown.
  const kind = userInfo ? veriKind(userInfo.veriType) : NaN;
  // Tiles and viewer share this array, so a tile's index is the viewer's index. Filtering it for
  // one of them alone would open the wrong picture.
  const shown = pictures ? shownPictures(kind, pictures) : [];
  // The address is four fields joined by two spaces; a missing field becomes an empty string but
  // keeps its separators. Tile keys include the index because two fields may hold the same
  // address.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="我的信息" />
      <ScrollView>
        <View style={styles.avatarBlock}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="更换头像"
            activeOpacity={0.8}
            onPress={() => void changeAvatar()}
            testID="my-info-avatar"
          >
            <LoadingBox isLoading={isLoading} loadingStyle={styles.spinner}>
              <Image source={avatarSource(myCenter.accountInfo?.avatar)} style={styles.avatar} />
            </LoadingBox>
            <View style={styles.cameraMark}>
              <Iconfont glyph={CAMERA_GLYPH} style={styles.camera} />
            </View>
          </TouchableOpacity>
          {userInfo ? (
            <View style={styles.mobileRow}>
              <Text style={styles.mobile}>{text(userInfo.mobile)}</Text>
              <Iconfont glyph={levelGlyph(userInfo.lvId)} style={styles.level} testID="my-info-level" />
            </View>
          ) : null}
        </View>
        {userInfo ? (
          <View style={styles.rows} testID="my-info-rows">
            <Row label="来源" value={sourceName(kind)} />
            {kind === 1 ? <Row label="网站名称" value={text(userInfo.shopName)} /> : null}
            {kind === 1 ? <Row label="网址" value={text(userInfo.goodsUrl)} /> : null}
            {kind === 2 ? (
              <Row
                label="店铺地址"
                value={[userInfo.shopProvince, userInfo.shopCity, userInfo.shopRegion, userInfo.shopAddr]
                  .map(text)
                  .join('  ')}
              />
            ) : null}
            <Row label="联系人" value={text(userInfo.contact)} />
            <Row label="联系电话" value={text(userInfo.mobile)} />
            <Text style={[styles.label, styles.picturesLabel]}>图片资料</Text>
            <View style={styles.tiles}>
              {shown.map((uri, index) => (
                <TouchableOpacity
                  key={`${uri}-${index}`}
                  activeOpacity={0.8}
                  onPress={() => setViewerIndex(index)}
                  testID={`my-info-picture-${index}`}
                >
                  <Image source={{ uri }} style={styles.tile} resizeMode="cover" />
                </TouchableOpacity>
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
      <PictureViewer uris={shown} index={viewerIndex} onClose={() => setViewerIndex(null)} />
    </SafeAreaView>
  );
}

/**
 * The avatar and the camera mark are circles because each radius is half the side: 70 of 140 and
 * 22 of 44. The spinner's left margin is likewise minus half its width, 30 of 60. Change these
 * pairs together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  avatarBlock: { backgroundColor: CONST.WHITE, alignItems: 'center', paddingVertical: scale(40) },
  avatar: { width: scale(140), height: scale(140), borderRadius: scale(70) },
  spinner: { width: scale(60), height: scale(60), marginLeft: -scale(30) },
  cameraMark: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: scale(44),
    height: scale(44),
    borderRadius: scale(22),
    backgroundColor: CONST.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { color: CONST.WHITE, fontSize: scale(26) },
  mobileRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(20) },
  mobile: { fontSize: Font.normal, color: '#333' },
  level: { color: CONST.YELLOW, fontSize: scale(32), marginLeft: scale(10) },
  rows: { backgroundColor: CONST.WHITE, marginTop: scale(20), paddingHorizontal: scale(30) },
  row: {
    flexDirection: 'row',
    minHeight: scale(88),
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CONST.GRAY_DDD,
  },
  label: { width: scale(160), fontSize: Font.normal, color: '#999' },
  value: { flex: 1, fontSize: Font.normal, color: '#333' },
  picturesLabel: { width: '100%', paddingVertical: scale(24) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: scale(340), height: scale(340), marginBottom: scale(20), backgroundColor: CONST.BG },
});

export default MyInfoScreen;
