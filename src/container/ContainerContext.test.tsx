/*
 * Checks that useViewModel follows its provider and holds its watch correctly across rerenders.
 * Named draws the state together with whether its view model is disposed, so a screen left on a
 * released one would show it. Each test keeps the first view model to compare after the rerender.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createContainer, family } from './Container';
import { ContainerScope, useViewModel } from './ContainerContext';
import { StateHolder } from './StateHolder';

class NamedViewModel extends StateHolder<string> {
  constructor(readonly label: string) {
    super(label);
  }
}

/**
 * Auto-dispose makes the release visible: without it, a view model would stay live after its last
 * watcher left.
 */
const namedViewModelProvider = family('namedViewModelProvider', (_read, name: string) => new NamedViewModel(name), { autoDispose: true });

function Named({ name }: { name: string }) {
  const [state, viewModel] = useViewModel<string, NamedViewModel>(namedViewModelProvider(name));
  return <Text testID="named">{`${state}:${viewModel.disposed ? 'disposed' : 'live'}`}</Text>;
}

describe('useViewModel', () => {
  it('follows a changed provider and releases the view model it leaves', async () => {
    const container = createContainer();
    const screen = render(<ContainerScope container={container}><Named name="a" /></ContainerScope>);
    const first = container.read(namedViewModelProvider('a'));
    expect(screen.getByTestId('named')).toHaveTextContent('a:live');

    screen.rerender(<ContainerScope container={container}><Named name="b" /></ContainerScope>);
    expect(screen.getByTestId('named')).toHaveTextContent('b:live');
    // The old watch is released during the rerender, but the disposal waits for a microtask.
    await Promise.resolve();
    expect(first.disposed).toBe(true);
  });

  it('keeps the view model of a screen remounted under a new key', async () => {
    const container = createContainer();
    const screen = render(<ContainerScope container={container}><Named key="1" name="a" /></ContainerScope>);
    const first = container.read(namedViewModelProvider('a'));

    // A new key unmounts the old Named and mounts another on the same provider, so release and
    // watch fall in one commit.
    screen.rerender(<ContainerScope container={container}><Named key="2" name="a" /></ContainerScope>);
    await Promise.resolve();
    expect(first.disposed).toBe(false);
    expect(container.read(namedViewModelProvider('a'))).toBe(first);
    expect(screen.getByTestId('named')).toHaveTextContent('a:live');
  });
});
