// Expo's Babel preset. Production builds import each React Native Paper component from its own
// module, so that the components the app does not draw stay out of the bundle. In Jest, which
// runs CommonJS, a dynamic import() becomes a require() of the module.

/** Asks Babel's CommonJS transform to turn dynamic imports into requires too. */
function dynamicImportAsRequire() {
  return {
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      test: { plugins: [dynamicImportAsRequire] },
      production: {
        plugins: [
          ['react-native-paper/babel', { mappings: require.resolve('./scripts/paperImportTable') }],
        ],
      },
    },
  };
};
