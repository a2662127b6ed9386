/** Unit and component tests; the browser tests in e2e/ run outside Jest. */
module.exports = {
  preset: 'jest-expo',
  // A fresh clone transforms every module on first use, and a loaded CI machine is slow
  // to start the first render of a suite: 5 s is too tight for that, not for the tests.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|ky|react-redux|redux.*|@reduxjs/.*|immer|reselect|@shopify/.*|@gorhom/.*|react-native-.*|@animatereactnative/.*|otpauth|@date-fns/.*|date-fns|uuid|nanoid))',
  ],
};
