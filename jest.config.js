// The app's suites run twice, as iOS and as Android (jest-expo's two presets), so that the branches
// on Platform.OS and React Native's Android modules run too. The tests of the scripts, of the
// development server and of the source tree itself (layout, translation keys) run no phone code:
// they run once, under Node.

const nodeOnlySuites = [
  '<rootDir>/scripts/__tests__/*.test.js',
  '<rootDir>/devserver/__tests__/*.test.js',
  '<rootDir>/test/*.test.ts',
];

/** One phone platform's project: jest-expo's preset for it, with the app's own settings. */
function phoneProject(preset) {
  return {
    preset,
    resolver: 'react-native-worklets/jest/resolver',
    setupFiles: ['<rootDir>/test/jestSetup.ts'],
    setupFilesAfterEnv: ['<rootDir>/test/jestAfterEnv.ts'],
    // As in the web build (metro.config.js): Paper's default icon family is the app's Paper icon.
    moduleNameMapper: {
      '^@expo/vector-icons/MaterialCommunityIcons$': '<rootDir>/src/shared/theme/PaperIcon.tsx',
    },
    testPathIgnorePatterns: [
      '/node_modules/',
      '/e2e/',
      '/dist/',
      '<rootDir>/scripts/__tests__/',
      '<rootDir>/devserver/__tests__/',
      '<rootDir>/test/[^/]+\\.test\\.ts$',
    ],
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native.*|@react-native.*|expo.*|@expo.*|@react-navigation/.*|react-navigation|color|color-convert|color-name|color-string)/)',
    ],
  };
}

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    phoneProject('jest-expo/ios'),
    phoneProject('jest-expo/android'),
    {
      displayName: 'Node',
      testEnvironment: 'node',
      testMatch: nodeOnlySuites,
    },
  ],
};
