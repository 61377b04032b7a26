const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { bundledSettingsPath } = require('./scripts/settings');

const defaultConfig = getDefaultConfig(__dirname);

module.exports = mergeConfig(defaultConfig, {
  transformer: {
    // A module runs when first used, not at start: a phone start does not evaluate every screen.
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
  resolver: {
    // Settings are chosen at build time; code imports them as 'app-settings'.
    resolveRequest: (context, moduleName, platform) => {
      if (moduleName === 'app-settings') {
        return { type: 'sourceFile', filePath: bundledSettingsPath() };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
