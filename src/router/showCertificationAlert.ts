import dialog from '../platform/dialog';

/** The micro-shop's "not certified" alert; "去认证" runs `openVerify`, "取消" only closes it. */
export default function showCertificationAlert(openVerify: () => void) {
  dialog.alert('提示', '未认证不可开通店铺，请先进行账号认证', [
    { text: '取消', style: 'cancel' },
    { text: '去认证', onPress: openVerify },
  ]);
}
