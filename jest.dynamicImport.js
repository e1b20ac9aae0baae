// Jest runs the code as CommonJS: this asks Babel's CommonJS transform to turn `import()` into a
// `require()` in a promise too (the bundler splits at `import()` instead).
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
