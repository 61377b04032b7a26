/**
 * The inline `import()` type keeps this file free of top-level imports, which would turn the
 * declaration into an augmentation of an existing module.
 */
declare module 'app-settings' {
  const settings: import('../config/settingsTypes').AppSettings;
  export default settings;
}
