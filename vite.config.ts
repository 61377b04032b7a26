import react from '@vitejs/plugin-react';
import { createRequire } from 'node:module';
import { defineConfig, type Plugin } from 'vite';

const require = createRequire(import.meta.url);
const { bundledSettingsPath } = require('./scripts/settings.js');
const { contentSecurityPolicy } = require('./scripts/contentSecurityPolicy.js');

// Built pages carry the policy; the development server's own inline scripts would break under it.
const securityPolicy: Plugin = {
  name: 'content-security-policy',
  apply: 'build',
  // Right after the character set, before anything the policy governs.
  transformIndexHtml(html) {
    const charset = '<meta charset="utf-8" />';
    if (!html.includes(charset)) throw new Error(`index.html must start its head with ${charset}`);
    const policy = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy()}" />`;
    return html.replace(charset, `${charset}\n    ${policy}`);
  },
};

// The navigators load react-native-screens through an optional `require`. Bundled so, the package
// and react-native-web's index behind it become lazily initialised CommonJS-style modules, and that
// index's initialiser then pulls every component any chunk uses (lists, Animated) into the first
// screen's chunk. As a plain import nothing is wrapped; the package is always installed.
const OPTIONAL_SCREENS =
  /let Screens;\s*try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{\s*\/\/ Ignore\s*\}/;
const screensAsImport: Plugin = {
  name: 'react-native-screens-as-import',
  enforce: 'pre',
  transform(code, id) {
    if (
      !/@react-navigation\/(stack|bottom-tabs)\/lib\/module\/views\/(Screens|ScreenFallback)\.js$/.test(id)
    ) {
      return null;
    }
    if (!OPTIONAL_SCREENS.test(code))
      throw new Error(`${id}: the optional react-native-screens require changed`);
    return {
      code: code.replace(OPTIONAL_SCREENS, "import * as Screens from 'react-native-screens';"),
      map: null,
    };
  },
};

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig(({ mode }) => ({
  plugins: [react(), securityPolicy, screensAsImport],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
    // Browser test hooks (window.__appTest) only in builds for the end-to-end tests.
    __E2E_BUILD__: JSON.stringify(process.env.E2E_BUILD === '1'),
  },
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^app-settings$/, replacement: bundledSettingsPath() },
    ],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
    esbuildOptions: { resolveExtensions: extensions, loader: { '.js': 'jsx' } },
  },
  // Pictures stay files: inlined as base64 they would weigh on the first screen's script.
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 4000, assetsInlineLimit: 0 },
  server: { port: 8800, strictPort: false },
}));
