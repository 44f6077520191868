// Expo's preset for every build. Under jest, `import()` is rewritten as a
// require that resolves on the next turn (still a promise), for two reasons:
// jest refuses a real dynamic import unless node runs with its experimental VM
// modules, and a require goes through jest's module registry, so mocks apply
// to modules loaded on demand as they do to every other module.
//
// Setting this file flag is all that Babel's own dynamic-import plugin does;
// the CommonJS module transform that jest-expo already runs then handles
// `import()` too. The browser and phone builds keep `import()` as it is, so
// the bundler still splits the screens into chunks.
function dynamicImportAsRequire() {
  return {
    name: 'zelvon-dynamic-import-as-require',
    pre(file) {
      file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function babelConfig(api) {
  // jest sets NODE_ENV to "test" (jest-expo names its caller "metro", so the
  // caller cannot tell); the bundler's builds run as development or production.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
