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

// The video player is a native shared object; under test a player only records what it was told,
// and its view renders as a plain view that keeps its props.
jest.mock('expo-video', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
  const { View } = require('react-native');
  const createVideoPlayer = (source: unknown) => ({ source, loop: false, playing: false, play: jest.fn(), pause: jest.fn(), release: jest.fn() });
  return { __esModule: true, createVideoPlayer, VideoView: View };
});
