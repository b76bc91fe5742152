/*
 * Renders two approach controls for different partners in one container with one DialogHost, and
 * checks what the user sees when a send fails or succeeds. The use case is a stub whose `send`
 * comes from the test, so its result passes through the view model provider to the dialogs. The
 * dialog controller outlives a single test, which is why open dialogs are closed after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createContainer, overrideWith } from '../../container/Container';
import { ContainerScope } from '../../container/ContainerContext';
import { AppError } from '../../data/api/result/AppError';
import { AppMessageException } from '../../data/api/result/AppMessageException';
import { failure, success, type Result } from '../../data/api/result/Result';
import { approachUseCaseProvider } from '../../data/providers/approachProviders';
import { Partner } from '../../domain/models/Partner';
import type { ApproachUseCase } from '../../domain/usecases/ApproachUseCase';
import { dialogController } from '../../ui/common/DialogController';
import { DialogHost } from '../../ui/common/DialogHost';
import { ApproachView } from './ApproachView';

function renderViews(send: () => Promise<Result<boolean>>) {
  const useCase = { send: jest.fn(send) } as unknown as ApproachUseCase;
  render(
    <ContainerScope container={createContainer({ overrides: [overrideWith(approachUseCaseProvider, useCase)] })}>
      <ApproachView partner={new Partner({ id: 1, approachCount: 2 })} testID="first" />
      <ApproachView partner={new Partner({ id: 2, approachCount: 2 })} testID="second" />
      <DialogHost />
    </ContainerScope>,
  );
}

/**
 * Async `act` lets the promises started by the press settle before the screen is read. The page
 * coordinates matter only to the success animation.
 */
async function tapSend(testID: string, pageX = 200, pageY = 300) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${testID}.send`), { nativeEvent: { pageX, pageY } });
  });
}

afterEach(() => act(() => dialogController.closeAll()));

describe('ApproachView', () => {
  it('shows one approach error at a time, whichever control failed', async () => {
    let attempt = 0;
    // The counter rises with every send, so the number in the visible message tells which send it
    // came from.
    renderViews(async () => failure(AppError.fromException(new AppMessageException(`送信できませんでした${++attempt}`))));
    await tapSend('first');
    await tapSend('second');
    expect(screen.getAllByTestId('dialog.message.text').map((text) => text.props.children)).toEqual(['送信できませんでした1']);

    // Failure 2 was dropped, not queued: after OK the next message is number 3.
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await tapSend('second');
    expect(screen.getAllByTestId('dialog.message.text').map((text) => text.props.children)).toEqual(['送信できませんでした3']);
  });

  it('plays the success animation centred on the tap and closes it on a tap', async () => {
    renderViews(async () => success(true));
    await tapSend('first', 200, 300);
    const animation = StyleSheet.flatten(screen.getByTestId('approachSuccess.animation').props.style);
    // The 180-point square is centred on the tap: 200 − 90 = 110 and 300 − 90 = 210.
    expect([animation.left, animation.top, animation.width, animation.height]).toEqual([110, 210, 180, 180]);
    await act(async () => fireEvent.press(screen.getByTestId('approachSuccess.overlay')));
    expect(screen.queryByTestId('approachSuccess.overlay')).toBeNull();
  });
});
