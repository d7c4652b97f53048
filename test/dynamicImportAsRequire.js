// Jest runs CommonJS without a module loader for `import()`: it becomes a require on first use, as the
// bundler's split chunks load in the app. Babel's CommonJS transform rewrites `import()` once this flag
// is set; the flag is all the official dynamic-import plugin sets.
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
