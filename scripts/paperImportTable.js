// The table React Native Paper's Babel plugin uses to turn `import { X } from 'react-native-paper'`
// into imports of X's own module. Paper's table leaves out the themes, and a name left out
// brings in every Paper component through the package's index.
const paper = require('react-native-paper/lib/mappings.json');

const THEMES = ['MD3LightTheme', 'MD3DarkTheme', 'MD2LightTheme', 'MD2DarkTheme'];

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    ...Object.fromEntries(THEMES.map((name) => [name, { path: 'lib/module/styles/themes', name }])),
  },
};
