// Shared Jest set-up: native modules that have no JavaScript fallback are mocked here once.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
