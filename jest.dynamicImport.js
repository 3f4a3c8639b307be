// Metro keeps `import()` for itself, so the Expo preset leaves it as it is; Jest's module system
// cannot run it. This marks the file as the dynamic-import transform does, so that the CommonJS
// transform turns each `import()` into a promise of the module's `require`, as the Android bundle
// resolves it.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
