// Jest runs the modules as CommonJS, where an import() has to become a require: the preset's
// modules transform does that for files marked as using on-demand imports (what Babel's
// dynamic-import plugin does). Metro splits the browser build at the same import()s itself.
const requireOnDemandImports = () => ({
  name: 'require-on-demand-imports',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.29.17');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [requireOnDemandImports] } },
  };
};
