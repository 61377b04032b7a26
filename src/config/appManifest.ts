import settings from 'app-settings';

const appManifest = {
  name: 'quillanapp',
  versionCode: settings.manifest.versionCode,
  wxAppId: settings.manifest.wxAppId,
  wxMiniProgramId: settings.manifest.wxMiniProgramId,
  wxMiniProgramAppId: settings.manifest.wxMiniProgramAppId,
  qqAppId: settings.manifest.qqAppId,
  getui: settings.manifest.getui,
  umeng: settings.manifest.umeng,
};

export default appManifest;
