// Shared Jest set-up: native modules that have no JavaScript fallback are mocked here once.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The web view is a native view; under test it renders as a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
