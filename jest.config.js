/** Jest: unit and component tests with the Expo preset; devserver tests run in node. */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@sentry/.*|react-native-svg|react-native-paper|react-native-qrcode-svg|react-native-webview|react-native-collapsible|react-native-safe-area-context|react-native-screens|react-native-gesture-handler|react-native-vector-icons))',
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest/setup.ts'],
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/config/**/*.test.ts'],
    },
    {
      // The devserver and the build scripts, in Node.
      displayName: 'devserver',
      testEnvironment: 'node',
      preset: 'jest-expo/node',
      transformIgnorePatterns,
      testMatch: ['<rootDir>/devserver/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
    },
  ],
};
