/*
 * Renders the send area in a container whose use cases are faked and whose router only records
 * pushes, then drives it through the text field and the send button. The view model provider is
 * not overridden, so the checks cover view and view model together. Each test calls the render
 * helper first and inspects the spies it returns, the screen, or both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { shopStillLoading } from '../../../../test/fakes/shopStillLoading';
import { createContainer, overrideWith } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { AppError } from '#/data/api/result/AppError';
import { failure, success, type Result } from '#/data/api/result/Result';
import { sendChatMessageUseCaseProvider } from '#/providers/chatProviders';
import { getLastUserDataUseCaseProvider } from '#/providers/userAccountProviders';
import { GenderType } from '#/domain/models/enums';
import { Partner } from '#/domain/models/Partner';
import type { User } from '#/domain/models/User';
import type { GetLastUserDataUseCase } from '#/usecases/GetLastUserDataUseCase';
import type { SendChatMessageUseCase } from '#/usecases/SendChatMessageUseCase';
import type { ChatRouteArgs } from '#/router/args/ChatRouteArgs';
import { AppRouter } from '#/router/AppRouter';
import type { RouteObject } from '#/router/RouteObject';
import { AppRouterContext } from '#/router/routerContexts';
import { dialogController } from '#/ui/common/DialogController';
import { DialogHost } from '#/ui/common/DialogHost';
import { refusal } from '../../../../test/fakes/FakeApiClient';
import { ChatSendAreaView } from './ChatSendAreaView';
import { FocusNode } from '#/ui/screen/FocusNode';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

const partner = new Partner({ id: 1002, genderType: GenderType.male });
/**
 * Waits on real timers inside act, so state updates triggered by promises or timeouts are applied
 * before the next assertion. A wait of 0 ms still passes through the timer queue, which lets
 * promises that are already resolved run their callbacks first.
 */
const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
const flush = () => wait(0);

/**
 * Without options the fake send succeeds and the view behaves as in the chat room. Setting
 * opensChatAfterSend also passes a caller identifier, so the two props change together as they
 * would for a reply from the album.
 */
async function renderSendArea(options: { sendAnswer?: Result<boolean>; opensChatAfterSend?: boolean } = {}) {
  const send = jest.fn(async () => options.sendAnswer ?? success(true));
  const router = new AppRouter();
  const pushed: RouteObject[] = [];
  // Replaces navigation with a recording, so no real route is opened; the void drops the new array
  // length that push returns.
  jest.spyOn(router, 'push').mockImplementation(async (route) => void pushed.push(route));
  // The signed-in user is female and the partner above is male, the pairing for which the first
  // test expects the ticket button.
  const container = createContainer({
    overrides: [
      overrideWith(getLastUserDataUseCaseProvider, { call: async () => success({ genderType: GenderType.female } as unknown as User) } as unknown as GetLastUserDataUseCase),
      overrideWith(sendChatMessageUseCaseProvider, { send } as unknown as SendChatMessageUseCase),
      shopStillLoading,
    ],
  });
  // Created here and returned, so a test can read the focus state that the view changes.
  const focusNode = new FocusNode();
  render(
    <ContainerScope container={container}>
      <AppRouterContext.Provider value={router}>
        <ChatSendAreaView focusNode={focusNode} partner={partner} callerIdentifier={options.opensChatAfterSend ? 'AlbumDetailView' : undefined} opensChatAfterSend={options.opensChatAfterSend} />
        <DialogHost />
      </AppRouterContext.Provider>
    </ContainerScope>, { wrapper: AppStringsProvider });
  // Gives the asynchronous user lookup time to settle before a test touches the screen.
  await flush();
  return { send, pushed, focusNode };
}

// The dialog controller is shared by all tests in this module, so a dialog left open by one would
// still be there for the next.
afterEach(() => act(() => dialogController.closeAll()));

describe('ChatSendAreaView', () => {
  it('opens the attachment bar on focus, with "チケット" for a woman writing to a man, and closes it after losing focus', async () => {
    await renderSendArea();
    expect(screen.getByTestId('chatSend.miniIcons')).toBeTruthy();
    fireEvent(screen.getByTestId('chatSend.text'), 'focus');
    // Compares labels in render order, so reordering the buttons fails this test too.
    expect(screen.getAllByText(/^(画像|動画|音声|マップ|チケット)$/).map((node) => node.props.children)).toEqual(['画像', '動画', '音声', 'マップ', 'チケット']);
    expect(screen.queryByTestId('chatSend.miniIcons')).toBeNull();
    fireEvent(screen.getByTestId('chatSend.text'), 'blur');
    // Right after the blur the bar must still be present, as hiding is delayed.
    expect(screen.getByTestId('chatSend.attachments')).toBeTruthy();
    // Must stay longer than the view's hide delay: 150 ms leaves 50 ms to spare over its 100 ms.
    await wait(150);
    expect(screen.queryByTestId('chatSend.attachments')).toBeNull();
  });

  it('shows "メッセージを入力してください。" for an empty text', async () => {
    const { send } = await renderSendArea();
    fireEvent.press(screen.getByTestId('chatSend.send'));
    await flush();
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog.message.text')).toHaveTextContent('メッセージを入力してください。');
  });

  it('empties the field and closes the keyboard after a send from the chat room, without opening a route', async () => {
    const { send, pushed, focusNode } = await renderSendArea();
    fireEvent(screen.getByTestId('chatSend.text'), 'focus');
    fireEvent.changeText(screen.getByTestId('chatSend.text'), 'こんにちは');
    fireEvent.press(screen.getByTestId('chatSend.send'));
    await flush();
    expect(send).toHaveBeenCalledWith(1002, expect.anything(), 'こんにちは', {});
    expect(screen.getByTestId('chatSend.text').props.value).toBe('');
    // The field was focused at the start of this test, so false here shows that the send released
    // the focus.
    expect(focusNode.hasFocus).toBe(false);
    expect(pushed).toEqual([]);
  });

  it('continues in the chat room after a reply from the album detail', async () => {
    const { pushed } = await renderSendArea({ opensChatAfterSend: true });
    fireEvent.changeText(screen.getByTestId('chatSend.text'), 'すてきな写真ですね');
    fireEvent.press(screen.getByTestId('chatSend.send'));
    await flush();
    expect(pushed.map((route) => route.name)).toEqual(['ChatRoute']);
    expect((pushed[0].args as ChatRouteArgs).chat.partner?.id).toBe(1002);
  });

  it('keeps the text and opens the gold shortage dialog when the gold runs short', async () => {
    // A refused send must leave the typed text in place, in contrast to the successful send above,
    // which empties the field.
    await renderSendArea({ sendAnswer: failure(AppError.fromException(refusal('ゴールドが不足しています。', 'GERROR')), 'bool') });
    fireEvent.changeText(screen.getByTestId('chatSend.text'), 'こんにちは');
    fireEvent.press(screen.getByTestId('chatSend.send'));
    await flush();
    expect(screen.getByTestId('chatSend.text').props.value).toBe('こんにちは');
    expect(screen.getByTestId('dialog.goldShortage')).toBeTruthy();
  });
});
