import settings from 'app-settings';

// The QQ, push and analytics identifiers and keys are the native part's alone: the native
// projects read them from the settings file, and no build of the script carries them.
const appManifest = {
  name: 'quillanapp',
  versionCode: settings.manifest.versionCode,
  wxAppId: settings.manifest.wxAppId,
  wxMiniProgramId: settings.manifest.wxMiniProgramId,
  wxMiniProgramAppId: settings.manifest.wxMiniProgramAppId,
};

export default appManifest;
