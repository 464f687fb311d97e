// Expo's Babel preset. Production builds import each React Native Paper component from its own
// module, so that the components the app does not draw stay out of the bundle.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      production: {
        plugins: [
          ['react-native-paper/babel', { mappings: require.resolve('./scripts/paperImportTable') }],
        ],
      },
    },
  };
};
