// Jest runs the code as CommonJS without Node's VM-modules flag, where a bare import() throws.
// Marking the file as one whose dynamic imports may be rewritten lets the CommonJS transform turn
// each import() into a deferred require, as Metro resolves them itself when it bundles.
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
