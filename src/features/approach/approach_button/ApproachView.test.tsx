/*
 * Tests the approach control and its settings dialog as the user meets them, with stubbed use
 * cases and a real DialogHost. Sends and saves are either answered at once or held as unresolved
 * promises, which lets a test act while one is still running. The dialog controller and the
 * open-error flag are shared by all controls, so every test has to leave them closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createContainer, overrideWith } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { failure, success, type Result } from '#/data/api/result/Result';
import { approachUseCaseProvider, saveApproachCountUseCaseProvider } from '#/providers/approachProviders';
import { readApproachSettingFields } from '#/domain/models/ApproachSetting';
import { Partner } from '#/domain/models/Partner';
import type { ApproachUseCase } from '#/usecases/ApproachUseCase';
import type { SaveApproachCountUseCase } from '#/usecases/SaveApproachCountUseCase';
import { dialogController } from '#/ui/common/DialogController';
import { DialogHost } from '#/ui/common/DialogHost';
import { approachErrorDialog } from './approachErrorDialog';
import { ApproachView } from './ApproachView';
import { showApproachSettingsDialog } from '#/features/approach/approach_settings/showApproachSettingsDialog';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

function renderViews(send: () => Promise<Result<boolean>>) {
  // Only `send` exists on the stub; the cast hides that from the type checker, so these tests must
  // not reach another method of the use case.
  const useCase = { send: jest.fn(send) } as unknown as ApproachUseCase;
  render(
    <ContainerScope container={createContainer({ overrides: [overrideWith(approachUseCaseProvider, useCase)] })}>
      <ApproachView partner={new Partner({ id: 1, approachCount: 2 })} testID="first" />
      <ApproachView partner={new Partner({ id: 2, approachCount: 2 })} testID="second" />
      <DialogHost />
    </ContainerScope>, { wrapper: AppStringsProvider });
}

/**
 * The press carries page coordinates because the control reads them from the native event. Waiting
 * in async `act` lets the send result and the resulting dialog render first.
 */
async function tapSend(testID: string, pageX = 200, pageY = 300) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${testID}.send`), { nativeEvent: { pageX, pageY } });
  });
}

// Closing also clears the module-wide open flag. Left set, it would silence the first error of the
// next test.
afterEach(() => act(() => dialogController.closeAll()));

describe('ApproachView', () => {
  it('shows one approach error at a time, whichever control failed', async () => {
    let attempt = 0;
    // Numbers each failure by its send, which makes a suppressed error visible as a gap in the
    // sequence.
    renderViews(async () => failure(AppError.fromException(new AppMessageException(`送信できませんでした${++attempt}`)), 'bool'));
    await tapSend('first');
    await tapSend('second');
    // Two sends failed, but only the first message is on screen, although the second came from
    // another control.
    expect(screen.getAllByTestId('dialog.message.text').map((text) => text.props.children)).toEqual(['送信できませんでした1']);

    await act(async () => fireEvent.press(screen.getByText('OK')));
    await tapSend('second');
    expect(screen.getAllByTestId('dialog.message.text').map((text) => text.props.children)).toEqual(['送信できませんでした3']);

    // A dialog that went with its page, without its button, lets the next error show too.
    await act(async () => dialogController.closeAll());
    // The flag must follow the dialog's closing rather than its OK button, or a dialog removed
    // this way would block every later error.
    expect(approachErrorDialog.isOpen).toBe(false);
    await tapSend('first');
    // Send 4 appears at once, since the flag was cleared.
    expect(screen.getAllByTestId('dialog.message.text').map((text) => text.props.children)).toEqual(['送信できませんでした4']);
  });

  it('still shows the failure of a send whose card has meanwhile become another partner value', async () => {
    let finishSend: (result: Result<boolean>) => void = () => {};
    // Keeps the promise's resolver so that the test decides when the send ends. Until then the
    // control is in the middle of a send.
    const useCase = { send: jest.fn(() => new Promise<Result<boolean>>((resolve) => (finishSend = resolve))) };
    // Created once, outside `card`, so the rerender keeps the same container. A new one would
    // build a new view model, and the pending send would report to one that nobody watches.
    const container = createContainer({ overrides: [overrideWith(approachUseCaseProvider, useCase as unknown as ApproachUseCase)] });
    const card = (approachCount: number) => (
      <ContainerScope container={container}>
        <ApproachView partner={new Partner({ id: 1, approachCount })} testID="first" />
        <DialogHost />
      </ContainerScope>
    );
    const { rerender } = render(card(2), { wrapper: AppStringsProvider });
    await tapSend('first');
    // An earlier send raised the count, so the card now shows a new partner value.
    rerender(card(7));
    // The send began with count 2 and fails while the card shows count 7. The error still appears
    // only if both partner values lead to the same view model.
    await act(async () => finishSend(failure(AppError.fromException(new AppMessageException('送信できませんでした')), 'bool')));
    expect(screen.getAllByTestId('dialog.message.text').map((text) => text.props.children)).toEqual(['送信できませんでした']);
  });

  it('plays the success animation centred on the tap and closes it on a tap', async () => {
    renderViews(async () => success(true));
    await tapSend('first', 200, 300);
    const animation = StyleSheet.flatten(screen.getByTestId('approachSuccess.animation').props.style);
    // The offsets are the tap minus half of 180: 200 − 90 = 110 across and 300 − 90 = 210 down.
    expect([animation.left, animation.top, animation.width, animation.height]).toEqual([110, 210, 180, 180]);
    await act(async () => fireEvent.press(screen.getByTestId('approachSuccess.overlay')));
    expect(screen.queryByTestId('approachSuccess.overlay')).toBeNull();
  });
});

describe('ApproachSettingsDialog', () => {
  it('saves and hands over the choice once however often "決定" is tapped while it saves', async () => {
    // Collects one resolver per save that starts, so saves stay open until the test finishes them.
    const pendingSaves: ((result: Result<boolean>) => void)[] = [];
    // Offers counts 1 and 5. The test taps neither, so the 5 it expects at the end is the choice
    // marked on loading.
    const source = {
      fetch: jest.fn(async () => success([readApproachSettingFields(['0', '1', '5', '', '', '0'], 0), readApproachSettingFields(['0', '5', '30', '', '', '0'], 5)])),
      save: jest.fn(() => new Promise<Result<boolean>>((resolve) => void pendingSaves.push(resolve))),
    };
    const onDecided = jest.fn();
    render(
      <ContainerScope container={createContainer({ overrides: [overrideWith(saveApproachCountUseCaseProvider, source as unknown as SaveApproachCountUseCase)] })}>
        <DialogHost />
      </ContainerScope>, { wrapper: AppStringsProvider });
    await act(async () => showApproachSettingsDialog(new Partner({ id: 1, approachCount: 2 }), onDecided));
    // Both presses fall in one `act`, so the second comes while the first save is still open.
    await act(async () => {
      fireEvent.press(screen.getByTestId('approachSettings.decide'));
      fireEvent.press(screen.getByTestId('approachSettings.decide'));
    });
    // Finishes every save that was started. Had the second press begun its own, it would show up
    // as a second call in the checks below.
    await act(async () => pendingSaves.forEach((finish) => finish(success(true))));
    expect(onDecided.mock.calls.map(([setting]) => setting.approachCount)).toEqual([5]);
    expect(source.save.mock.calls).toEqual([[5]]);
    // The dialog closes itself after the successful save; nothing in the test closes it.
    expect(screen.queryByTestId('approachSettings')).toBeNull();
  });
});
