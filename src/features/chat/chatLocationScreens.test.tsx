/*
 * Renders the two location screens outside the app's navigation, each with a container and a
 * router of its own. The picker test supplies a prepared view model with fixed answers, moves the
 * map's centre by hand and checks what the send button passes on. The confirmation test uses the
 * plain container and waits for the pin to replace the loading state. In both, the loading mark is
 * checked before the pending promises are flushed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createContainer, overrideWith } from '../../container/Container';
import { ContainerScope } from '../../container/ContainerContext';
import { success } from '../../data/api/result/Result';
import { Location } from '../../domain/models/Location';
import type { User } from '../../domain/models/User';
import { ChatLocationConfirmationRouteArgs } from '../../router/args/ChatLocationConfirmationRouteArgs';
import { ChatLocationPickerRouteArgs } from '../../router/args/ChatLocationPickerRouteArgs';
import { AppRouter } from '../../router/AppRouter';
import { AppRouterContext } from '../../router/routerContexts';
import { ChatLocationConfirmationScreen } from './ChatLocationConfirmationScreen';
import { ChatLocationPickerScreen } from './ChatLocationPickerScreen';
import { ChatLocationPickerViewModel } from './ChatLocationPickerViewModel';
import { chatLocationPickerViewModelProvider } from './chatRoomProviders';

// The device map is a native view; the browser map stands in for it.
jest.mock('../../ui/common/MapView', () => jest.requireActual('../../ui/common/MapView.web'));

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Renders a page inside the scopes it reads from and returns the spy on pop. Without a view model
 * the container has no overrides, so providers build their usual values.
 */
function showPage(page: ReactElement, viewModel?: ChatLocationPickerViewModel) {
  const router = new AppRouter();
  // The router has no pages to leave here, so pop is replaced by a stub that only counts calls and
  // answers true.
  const pop = jest.spyOn(router, 'pop').mockImplementation(() => true);
  const overrides = viewModel ? [overrideWith(chatLocationPickerViewModelProvider, viewModel)] : [];
  render(
    <ContainerScope container={createContainer({ overrides })}>
      <AppRouterContext.Provider value={router}>{page}</AppRouterContext.Provider>
    </ContainerScope>,
  );
  return { pop };
}

describe('ChatLocationPickerScreen', () => {
  it('closes and hands over the centre of the map at the tap', async () => {
    const viewModel = new ChatLocationPickerViewModel(
      { call: async () => success(new Location({ latitude: 34.7, longitude: 135.5 })) },
      { call: async () => success({} as User) },
    );
    const onTapDone = jest.fn();
    const { pop } = showPage(<ChatLocationPickerScreen args={new ChatLocationPickerRouteArgs({ onTapDone })} />, viewModel);
    // Must come before the flush: the position has not been delivered yet, although its promise
    // resolves at once.
    expect(screen.getByTestId('chatLocationPicker.loading')).toBeTruthy();
    await flush();
    // Moves the centre away from the fetched 34.7 / 135.5, so the final check can tell the current
    // centre from the starting position.
    act(() => viewModel.updateLocation({ latitude: 34.71, longitude: 135.52 }));
    fireEvent.press(screen.getByTestId('chatLocationPicker.send'));
    expect(pop).toHaveBeenCalledTimes(1);
    // Latitude comes first, then longitude; distinct numbers reveal a swap.
    expect(onTapDone).toHaveBeenCalledWith(34.71, 135.52);
  });
});

describe('ChatLocationConfirmationScreen', () => {
  it('shows one pin, "user", on the place once its picture is ready', async () => {
    showPage(<ChatLocationConfirmationScreen args={new ChatLocationConfirmationRouteArgs({ latitude: 35.6436, longitude: 139.6698 })} />);
    // The pin's picture is prepared asynchronously, so the first render still shows the loading
    // mark.
    expect(screen.getByTestId('chatLocationConfirmation.loading')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('chatLocationConfirmation.map.marker.user')).toBeTruthy();
  });
});
