/*
 * Checks the location picker and the confirmation page as rendered screens, under fake timers.
 * Each picker test builds its own view model from two stub sources, and the constructor starts the
 * position lookup at once. The page is first seen loading, and a flush lets the lookup settle.
 * Taps then go through test ids, and the results are read from the spied router and the onTapDone
 * mock. The confirmation page needs no view model, so it gets a container without overrides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createContainer, overrideWith } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { captureLogs } from '#/core/logger/captureLogs';
import { LogLevel } from '#/core/logger/AppLogger';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { failure, success } from '#/data/api/result/Result';
import { Location } from '#/domain/models/Location';
import type { User } from '#/domain/models/User';
import { ChatLocationConfirmationRouteArgs } from '#/router/args/ChatLocationConfirmationRouteArgs';
import { ChatLocationPickerRouteArgs } from '#/router/args/ChatLocationPickerRouteArgs';
import { AppRouter } from '#/router/AppRouter';
import { AppRouterContext } from '#/router/routerContexts';
import { ChatLocationConfirmationScreen } from './ChatLocationConfirmationScreen';
import { ChatLocationPickerScreen } from './ChatLocationPickerScreen';
import { ChatLocationPickerViewModel } from './ChatLocationPickerViewModel';
import { chatLocationPickerViewModelProvider } from '#/features/chat/chatRoomProviders';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

// The device map is a native view; the browser map stands in for it.
jest.mock('#/ui/common/MapView', () => jest.requireActual('#/ui/common/MapView.web'));

/**
 * Moving the clock by 0 ms runs timers that are already due and, being the async form, also lets
 * pending promises settle; act applies the state changes they cause before the next check.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

// A map that comes up shows the app-wide loading overlay for one second; under fake timers each
// test runs that second out itself instead of leaving a timer behind it.
beforeEach(() => jest.useFakeTimers());
// Pending timers are run out while the fake clock is still installed, and inside act because their
// callbacks may set state. After the switch to real timers they could no longer be run this way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Renders a page with a real AppRouter whose pop is replaced, so a close is counted without
 * navigating. With a view model given, the container hands out that very instance, which lets a
 * test drive it from outside.
 */
function showPage(page: ReactElement, viewModel?: ChatLocationPickerViewModel) {
  const router = new AppRouter();
  const pop = jest.spyOn(router, 'pop').mockImplementation(() => true);
  const overrides = viewModel ? [overrideWith(chatLocationPickerViewModelProvider, viewModel)] : [];
  render(
    <ContainerScope container={createContainer({ overrides })}>
      <AppRouterContext.Provider value={router}>{page}</AppRouterContext.Provider>
    </ContainerScope>, { wrapper: AppStringsProvider });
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
    // The stub answers in a promise, so although the lookup began in the constructor its result is
    // not in the state yet at this point.
    expect(screen.getByTestId('chatLocationPicker.loading')).toBeTruthy();
    await flush();
    // Plays the map's camera moving after the first position is known. The values handed over
    // below must be 34.71 and 135.52, not the 34.7 and 135.5 of the lookup.
    act(() => viewModel.updateLocation({ latitude: 34.71, longitude: 135.52 }));
    fireEvent.press(screen.getByTestId('chatLocationPicker.send'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onTapDone).toHaveBeenCalledWith(34.71, 135.52);
  });

  it('sends and closes once however quickly "この位置情報を送信する" is tapped twice', async () => {
    const viewModel = new ChatLocationPickerViewModel(
      { call: async () => success(new Location({ latitude: 34.7, longitude: 135.5 })) },
      { call: async () => success({} as User) },
    );
    const onTapDone = jest.fn();
    const { pop } = showPage(<ChatLocationPickerScreen args={new ChatLocationPickerRouteArgs({ onTapDone })} />, viewModel);
    await flush();
    const button = screen.getByTestId('chatLocationPicker.send');
    // Both presses share one outer act, so React does not draw the page again between them. A
    // button that is merely disabled by the next draw would let the second press through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onTapDone).toHaveBeenCalledTimes(1);
  });

  it('says that no place was found, instead of loading for ever, when neither position can be read', async () => {
    const noFix = AppError.fromException(new AppMessageException('位置情報の権限がありません'));
    const noUser = AppError.fromException(new AppMessageException('通信に失敗しました'));
    // Capturing starts before the view model is built, because its constructor begins the lookup
    // that logs the warnings.
    const logs = captureLogs();
    const viewModel = new ChatLocationPickerViewModel({ call: async () => failure(noFix, 'Location') }, { call: async () => failure(noUser, 'User') });
    const onTapDone = jest.fn();
    const { pop } = showPage(<ChatLocationPickerScreen args={new ChatLocationPickerRouteArgs({ onTapDone })} />, viewModel);
    await flush();
    logs.stop();
    // Here didLoad is true while currentLocation is still unset, the pair of values that tells
    // "nothing found" apart from "still loading".
    expect(screen.getByTestId('chatLocationPicker.noLocation')).toHaveTextContent('位置情報を取得できませんでした。');
    expect(screen.queryByTestId('chatLocationPicker.loading')).toBeNull();
    expect(screen.queryByTestId('chatLocationPicker.send')).toBeNull();
    fireEvent.press(screen.getByTestId('chatLocationPicker.titleBar.back'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onTapDone).not.toHaveBeenCalled();
    // The order matters: the stored position of the user is asked for after the device position
    // has failed.
    expect(logs.messages(LogLevel.WARNING)).toEqual([
      `【チャット位置情報ピッカーVM】現在地取得失敗: ${String(noFix)}`,
      `【チャット位置情報ピッカーVM】ユーザデータ取得失敗: ${String(noUser)}`,
    ]);
  });
});

describe('ChatLocationConfirmationScreen', () => {
  it('shows one pin, "user", on the place once its picture is ready', async () => {
    showPage(<ChatLocationConfirmationScreen args={new ChatLocationConfirmationRouteArgs({ latitude: 35.6436, longitude: 139.6698 })} />);
    expect(screen.getByTestId('chatLocationConfirmation.loading')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('chatLocationConfirmation.map.marker.user')).toBeTruthy();
  });
});
