// Runs the tests under the jest-expo preset; a node_modules package is left untransformed unless
// the negative lookahead names it, so dependencies shipping untranspiled code belong there.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test_support/jest_setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test_support/reset_between_tests.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-toast-message))',
  ],
};
