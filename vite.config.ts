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
  plugins: [react(), securityPolicy],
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
