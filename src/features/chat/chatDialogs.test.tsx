/*
 * Exercises the chat dialogs through the real dialog controller and a rendered DialogHost, with
 * only the two picker use cases replaced. Each test mounts the host with prepared answers, opens a
 * dialog through its show function, lets the promises settle and then presses buttons by test id.
 * Several callbacks record how many dialogs are open when they run, which is how the order of
 * closing and handing over is checked. The controller is shared by the tests, so it is emptied
 * after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createContainer, overrideWith } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { AppError } from '#/data/api/result/AppError';
import { failure, success, type Result } from '#/data/api/result/Result';
import { getTemplateListUseCaseProvider, goldPresentPickerUseCaseProvider } from '#/providers/chatProviders';
import { ChatMessage } from '#/domain/models/ChatMessage';
import { ChatMessageType, GoldPresentStatus } from '#/domain/models/enums';
import { GoldPresentOption } from '#/domain/models/GoldPresentOption';
import { Template } from '#/domain/models/Template';
import type { GetTemplateListUseCase } from '#/usecases/GetTemplateListUseCase';
import type { GoldPresentPickerUseCase } from '#/usecases/GoldPresentPickerUseCase';
import { dialogController } from '#/ui/common/DialogController';
import { DialogHost } from '#/ui/common/DialogHost';
import { refusal } from '../../../test/fakes/FakeApiClient';
import {
  showChatGoldPresentPicker, showChatTemplatePicker, showGoldPresentReceiveDialog, showGoldPresentReceivedDialog,
} from './chatDialogs';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

/**
 * A zero timeout runs after the promise callbacks already queued, so settled answers have reached
 * the view model by then; act makes React render the resulting state before the test goes on.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const options = (golds: number[]) => golds.map((gold) => new GoldPresentOption({ title: 'プレゼント', gold }));

/**
 * Mounts the dialog host over a container of its own. A picker whose answer is not given receives
 * a successful empty list, so a test names only what it needs.
 */
function host(answers: { options?: Promise<Result<GoldPresentOption[]>>; templates?: Promise<Result<Template[]>> } = {}) {
  const container = createContainer({
    overrides: [
      overrideWith(goldPresentPickerUseCaseProvider, { fetchOptions: () => answers.options ?? Promise.resolve(success([])) } as GoldPresentPickerUseCase),
      overrideWith(getTemplateListUseCaseProvider, { fetchTemplates: () => answers.templates ?? Promise.resolve(success([])) } as GetTemplateListUseCase),
    ],
  });
  render(
    <ContainerScope container={container}>
      <DialogHost />
    </ContainerScope>, { wrapper: AppStringsProvider });
}

/**
 * The style may be a nested array, so it is flattened before the height is read.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;
/**
 * Collects the ids of the marked rows. The filled ring exists only in a selected row, so the ids
 * ending in ".on" are exactly the marks on show.
 */
const radiosOn = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}\\.row\\.\\d+\\.on$`)).map((node) => node.props.testID as string);

// A dialog left open would still be in the shared controller when the next test mounts its host,
// and would upset the counts of open dialogs.
afterEach(() => act(() => dialogController.closeAll()));

describe('ChatGoldPresentPickerDialog', () => {
  it('shows the spinner until the options arrive, then one row per amount with the first chosen', async () => {
    // Keeps the resolver outside the promise, so the test can look at the spinner first and
    // deliver the options when it chooses.
    let answer: (result: Result<GoldPresentOption[]>) => void = () => undefined;
    host({ options: new Promise((resolve) => (answer = resolve)) });
    act(() => void showChatGoldPresentPicker(jest.fn()));
    expect(screen.getByTestId('dialog.goldPresentPicker.title')).toHaveTextContent('チケットプレゼント');
    expect(screen.getByTestId('dialog.goldPresentPicker.text')).toHaveTextContent('送りたいチケットを決めてください。');
    expect(screen.getByTestId('dialog.goldPresentPicker.loading')).toBeTruthy();
    await act(async () => answer(success(options([100, 300, 500]))));
    expect(screen.getByTestId('dialog.goldPresentPicker.row.0')).toHaveTextContent('100チケット');
    // Three rows fit without scrolling: 138 is 3 rows of 46.
    expect(heightOf('dialog.goldPresentPicker.list')).toBe(138);
    expect(radiosOn('dialog.goldPresentPicker')).toEqual(['dialog.goldPresentPicker.row.0.on']);
  });

  it('scrolls ten options inside six rows and moves the mark to the tapped row', async () => {
    host({ options: Promise.resolve(success(options([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]))) });
    act(() => void showChatGoldPresentPicker(jest.fn()));
    await flush();
    // The height stops growing at six rows, 6 x 46 = 276, although ten rows would need 460.
    expect(heightOf('dialog.goldPresentPicker.list')).toBe(276);
    // Row 7 lies beyond the six visible rows; the mark must leave row 0 as it arrives here, so
    // exactly one id is expected.
    fireEvent.press(screen.getByTestId('dialog.goldPresentPicker.row.7'));
    expect(radiosOn('dialog.goldPresentPicker')).toEqual(['dialog.goldPresentPicker.row.7.on']);
  });

  it('marks equal options together', async () => {
    host({ options: Promise.resolve(success(options([50, 50]))) });
    act(() => void showChatGoldPresentPicker(jest.fn()));
    await flush();
    // The mark follows the value of an option, not its position: with two options of 50, choosing
    // the first one marks both.
    expect(radiosOn('dialog.goldPresentPicker')).toHaveLength(2);
  });

  it('closes before it hands over the chosen amount; cancel hands over nothing', async () => {
    host({ options: Promise.resolve(success(options([100, 300]))) });
    // Pairs each amount with the number of dialogs open at the moment of the callback.
    const sent: [number, number][] = [];
    act(() => void showChatGoldPresentPicker((gold) => sent.push([gold, dialogController.openDialogs.length])));
    await flush();
    fireEvent.press(screen.getByTestId('dialog.goldPresentPicker.row.1'));
    fireEvent.press(screen.getByTestId('dialog.goldPresentPicker.send'));
    // 300 comes from the tapped second row, and the 0 shows that the picker had already left the
    // controller when the callback ran.
    expect(sent).toEqual([[300, 0]]);
    act(() => void showChatGoldPresentPicker((gold) => sent.push([gold, -1])));
    await flush();
    fireEvent.press(screen.getByTestId('dialog.goldPresentPicker.cancel'));
    expect(screen.queryByTestId('dialog.goldPresentPicker')).toBeNull();
    // Still the single entry from the first opening, so cancelling added none.
    expect(sent).toHaveLength(1);
  });

  it('sends the chosen amount once however quickly "送信" is tapped twice', async () => {
    host({ options: Promise.resolve(success(options([100, 300]))) });
    const onSend = jest.fn();
    act(() => void showChatGoldPresentPicker(onSend));
    await flush();
    const button = screen.getByTestId('dialog.goldPresentPicker.send');
    // Both presses share one act, so React does not render between them. The second press
    // therefore reaches the same button, and the picker itself has to ignore it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onSend.mock.calls).toEqual([[100]]);
  });

  it('shows a failed fetch over itself and then only closes on "送信"', async () => {
    host({ options: Promise.resolve(failure(AppError.fromException(refusal('選択肢を取得できませんでした。')), 'List<GoldPresentOption>')) });
    const onSend = jest.fn();
    act(() => void showChatGoldPresentPicker(onSend));
    await flush();
    // The failure appears in a message dialog of its own while the picker stays mounted beneath
    // it.
    expect(screen.getByTestId('dialog.message.text')).toHaveTextContent('選択肢を取得できませんでした。');
    expect(screen.getByTestId('dialog.goldPresentPicker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.goldPresentPicker.send'));
    // With no options loaded there is no amount to hand over, yet the button must still close the
    // picker.
    expect(onSend).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog.goldPresentPicker')).toBeNull();
  });
});

describe('ChatTemplatePickerDialog', () => {
  const templates = (texts: string[]) => texts.map((text) => new Template({ text }));

  it('lists the templates, at most three rows high, with the first chosen', async () => {
    host({ templates: Promise.resolve(success(templates(['はじめまして！', 'よろしくお願いします。', '', 'またね']))) });
    act(() => void showChatTemplatePicker(jest.fn()));
    expect(screen.getByTestId('dialog.templatePicker.loading')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('dialog.templatePicker.title')).toHaveTextContent('定型文');
    expect(screen.getByTestId('dialog.templatePicker.text')).toHaveTextContent('送りたい定型文を決めてください。');
    // Four templates are capped at three rows of 90, which gives 270. The empty third template
    // still counts as a row.
    expect(heightOf('dialog.templatePicker.list')).toBe(270);
    expect(radiosOn('dialog.templatePicker')).toEqual(['dialog.templatePicker.row.0.on']);
  });

  it('hands over the chosen text, an empty one too, after closing; cancel never does', async () => {
    host({ templates: Promise.resolve(success(templates(['はじめまして！', '']))) });
    const sent: string[] = [];
    act(() => void showChatTemplatePicker((text) => sent.push(text)));
    await flush();
    // Below the cap the list is as high as its rows: 2 x 90 = 180.
    expect(heightOf('dialog.templatePicker.list')).toBe(180);
    fireEvent.press(screen.getByTestId('dialog.templatePicker.row.1'));
    fireEvent.press(screen.getByTestId('dialog.templatePicker.send'));
    // An empty string is a valid choice here. A truthiness test on the chosen text would drop it
    // and leave this list empty.
    expect(sent).toEqual(['']);
    expect(dialogController.openDialogs).toHaveLength(0);
    act(() => void showChatTemplatePicker((text) => sent.push(text)));
    await flush();
    fireEvent.press(screen.getByTestId('dialog.templatePicker.cancel'));
    expect(sent).toEqual(['']);
  });

  it('sends the chosen text once however quickly "送信" is tapped twice', async () => {
    host({ templates: Promise.resolve(success(templates(['はじめまして！']))) });
    const onSend = jest.fn();
    act(() => void showChatTemplatePicker(onSend));
    await flush();
    const button = screen.getByTestId('dialog.templatePicker.send');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // One call with one argument, the first template, which is marked without any tap.
    expect(onSend.mock.calls).toEqual([['はじめまして！']]);
  });
});

describe('gold present receive dialogs', () => {
  // A present not yet received, with an expiry that the dialog must show; the other fields only
  // complete the model.
  const present = new ChatMessage({
    id: 31, messageType: ChatMessageType.goldPresent, isReceive: true, message: '20ゴールドのプレゼント', sendDateTime: new Date(2024, 2, 5),
    sendDate: '2024/3/5', sendTime: '9:05', imageUrl: '', videoUrl: '', videoThumbnailUrl: '', goldPresentStatus: GoldPresentStatus.notReceived,
    goldPresentExpireDatetime: new Date(2024, 2, 8, 7, 4), goldPresentExpireDate: '2024/3/8', goldPresentExpireTime: '7:04',
    latitude: 0, longitude: 0, voiceUrl: '', voiceDuration: 0,
  });

  it('shows the receiving period and receives only through "受け取る", after closing', () => {
    host();
    const received: number[] = [];
    act(() => void showGoldPresentReceiveDialog(present, () => received.push(dialogController.openDialogs.length)));
    expect(screen.getByTestId('dialog.goldPresentReceive.title')).toHaveTextContent('チケット');
    expect(screen.getByTestId('dialog.goldPresentReceive.period')).toHaveTextContent('受取期間\u30002024/3/8\u30007:04\u3000まで');
    fireEvent.press(screen.getByTestId('dialog.goldPresentReceive.cancel'));
    // Cancelling closes the dialog without calling back, so the next opening starts from an empty
    // record.
    expect(received).toEqual([]);
    act(() => void showGoldPresentReceiveDialog(present, () => received.push(dialogController.openDialogs.length)));
    fireEvent.press(screen.getByTestId('dialog.goldPresentReceive.receive'));
    // The single 0 proves both points: one call in total, made when no dialog was open.
    expect(received).toEqual([0]);
  });

  it('tells the received amount and closes on OK', () => {
    host();
    act(() => void showGoldPresentReceivedDialog(50));
    expect(screen.getByTestId('dialog.goldPresentReceived.text')).toHaveTextContent('50 チケット受け取りました');
    fireEvent.press(screen.getByTestId('dialog.goldPresentReceived.ok'));
    expect(screen.queryByTestId('dialog.goldPresentReceived')).toBeNull();
  });
});
