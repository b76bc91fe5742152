// Jest only sets NODE_ENV when it is unset; an inherited '' or 'production' breaks the RN renderer.
process.env.NODE_ENV = 'test';

module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  // `#/` is src/ (tsconfig.json's paths); platform seams resolve to their in-memory browser
  // implementations under test.
  moduleNameMapper: {
    '^#/platform/([A-Za-z]+)$': '<rootDir>/src/platform/$1/index.web',
    '^#/(.*)$': '<rootDir>/src/$1',
    '^(.*/platform/[A-Za-z]+)$': '$1/index.web',
  },
  setupFiles: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['<rootDir>/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-appsflyer|expo-iap))',
  ],
};
