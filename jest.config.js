/** Unit and component tests; the browser tests live in e2e/ and run under node's test runner. */

// Local times ("YYYY-MM-DD HH:mm:ss" of the feeds' counts) read the same on every machine.
process.env.TZ = 'Asia/Shanghai';

module.exports = {
  preset: 'jest-expo/ios',
  roots: ['<rootDir>/src', '<rootDir>/devserver'],
  // Whole-stack renders (every route, the root component) run long on a loaded machine.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@devserver/(.*)$': '<rootDir>/devserver/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx-react|lottie-react-native|@quidone/.*|htmlparser2|domhandler|domelementtype|domutils|dom-serializer|entities))',
  ],
};
