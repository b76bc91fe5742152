import { render, screen, waitFor } from '@testing-library/react-native';

import { InMemoryKeyValueBackend } from '../platform/keyValueStore/fake';
import { KeyValueStoreOpener } from '../platform/keyValueStore/KeyValueStore';
import { Root } from './Root';
import { defaultStartupDependencies } from './startup/defaultStartupDependencies';
import type { StartupDependencies } from './startup/startApp';

jest.mock('./App', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { App: () => createElement(MockText, { testID: 'app.root' }, 'app') };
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
    expect(screen.queryByTestId('app.root')).toBeNull();
  });
});
