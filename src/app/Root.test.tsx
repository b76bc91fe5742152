import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { InMemoryKeyValueBackend } from '../platform/keyValueStore/fake';
import { KeyValueStoreOpener } from '../platform/keyValueStore/KeyValueStore';
import { Root } from './Root';
import { defaultStartupDependencies } from './startup/defaultStartupDependencies';
import type { StartupDependencies } from './startup/startApp';

const mockView = { failing: false };

jest.mock('./App', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    App: () => {
      if (mockView.failing) throw new Error('view broke');
      return createElement(MockText, { testID: 'app.root' }, 'app');
    },
  };
});

afterEach(() => {
  mockView.failing = false;
});

function dependenciesWith(backend: InMemoryKeyValueBackend): () => StartupDependencies {
  return () => ({ ...defaultStartupDependencies(), keyValueStore: new KeyValueStoreOpener(backend) });
}

describe('Root', () => {
  it('shows the app once start-up is done', async () => {
    render(<Root dependencies={dependenciesWith(new InMemoryKeyValueBackend())} />);
    await waitFor(() => expect(screen.getByTestId('app.root')).toBeTruthy());
  });

  it('shows an error page instead of nothing when the store cannot be opened', async () => {
    const backend = new InMemoryKeyValueBackend();
    backend.failLoad = new Error('disk');
    render(<Root dependencies={dependenciesWith(backend)} />);
    await waitFor(() => expect(screen.getByTestId('startup.error')).toBeTruthy());
    expect(screen.getByText('アプリを起動できませんでした')).toBeTruthy();
    expect(screen.getByText('端末の空き容量をご確認のうえ、アプリを再起動してください。')).toBeTruthy();
    expect(screen.queryByTestId('app.root')).toBeNull();
  });

  it('shows the error page when a start-up step throws unexpectedly', async () => {
    const opener = new KeyValueStoreOpener(new InMemoryKeyValueBackend());
    jest.spyOn(opener, 'setPrefix').mockImplementation(() => {
      throw new Error('prefix locked');
    });
    render(<Root dependencies={() => ({ ...defaultStartupDependencies(), keyValueStore: opener })} />);
    await waitFor(() => expect(screen.getByTestId('startup.error')).toBeTruthy());
    // Nothing is wrong with the storage here, so the page does not send the user to check it.
    expect(screen.getByText('しばらくしてから、アプリを再起動してください。')).toBeTruthy();
    expect(screen.queryByText(/空き容量/)).toBeNull();
  });

  it('a failing view leaves a page that draws the app again, not a blank screen', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockView.failing = true;
    render(<Root dependencies={dependenciesWith(new InMemoryKeyValueBackend())} />);
    await waitFor(() => expect(screen.getByTestId('app.viewError')).toBeTruthy());
    mockView.failing = false;
    fireEvent.press(screen.getByText('もう一度表示する'));
    expect(screen.getByTestId('app.root')).toBeTruthy();
  });
});
