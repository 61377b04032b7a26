// Jest runs CommonJS: there `import()` of a lazily loaded screen becomes a deferred `require`
// (the flag below is all the official dynamic-import plugin sets). Metro and Vite keep `import()`.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = (api) => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: isTest ? [dynamicImportAsRequire] : [],
  };
};
