/*
 * Exercises the chat pickers and the send area without rendering anything: the view models are
 * built over canned answers, then their state, their text field and the calls they make are
 * checked. The first block runs the same cases against two picker view models through a table of
 * adapters. The second drives the send area with a mocked send. The third puts the real use case
 * and repository between the view model and a fake API client, so the arguments of the request
 * itself can be compared. Loads start at creation, so tests call flush before reading what was
 * loaded.
 */
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { failure, success, type Result } from '#/data/api/result/Result';
import { MessageRepositoryImpl } from '#/data/repositories/MessageRepositoryImpl';
import { ChatResponseMapper } from '#/data/repositories/ChatResponseMapper';
import { AppErrorType, ChatType, GenderType } from '#/domain/models/enums';
import { GoldPresentOption } from '#/domain/models/GoldPresentOption';
import { Partner } from '#/domain/models/Partner';
import { Template } from '#/domain/models/Template';
import type { User } from '#/domain/models/User';
import { SendChatMessageUseCase } from '#/usecases/SendChatMessageUseCase';
import { ChatLocationPickerRouteArgs } from '#/router/args/ChatLocationPickerRouteArgs';
import type { RouteObject } from '#/router/RouteObject';
import { loadingOverlay } from '#/ui/common/LoadingOverlayController';
import { FakeApiClient, refusal } from '../../../test/fakes/FakeApiClient';
import type { ScreenContext } from '#/ui/screen/ScreenContext';
import { ChatGoldPresentPickerViewModel } from './chat_gold_present_picker/ChatGoldPresentPickerViewModel';
import { ChatSendAreaViewModel, type ChatSendAreaUseCases } from './chat_send_area/ChatSendAreaViewModel';
import { ChatSendAreaViewModelParameter } from './chat_send_area/ChatSendAreaViewModelParameter';
import { ChatTemplatePickerViewModel } from './chat_template_picker/ChatTemplatePickerViewModel';

/**
 * A zero-delay timer fires only after the pending promise callbacks have run, so a chain of awaits
 * on already settled answers is finished when this resolves. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const serverDown = AppError.fromException(new AppMessageException('通信に失敗しました'));

// The two pickers name their list, their selection and their select method differently, so each
// row adapts one of them to the common names used by the shared cases.
describe.each([
  {
    name: 'ChatGoldPresentPickerViewModel',
    items: [new GoldPresentOption({ title: '5ゴールド', gold: 5 }), new GoldPresentOption({ title: '10ゴールド', gold: 10 })],
    // The async function delivers the answer in a later microtask, after the constructor has
    // returned. That gap is what makes the state before loading observable.
    make: (answer: Result<GoldPresentOption[]>) => new ChatGoldPresentPickerViewModel({ fetchOptions: async () => answer }),
    listOf: (viewModel: ChatGoldPresentPickerViewModel) => viewModel.state.goldPresentOptionList,
    selectedOf: (viewModel: ChatGoldPresentPickerViewModel) => viewModel.state.selectedGoldPresentOption,
    select: (viewModel: ChatGoldPresentPickerViewModel, item: GoldPresentOption) => viewModel.select(item),
  },
  {
    name: 'ChatTemplatePickerViewModel',
    items: [new Template({ text: 'はじめまして！' }), new Template({ text: '' })],
    make: (answer: Result<Template[]>) => new ChatTemplatePickerViewModel({ fetchTemplates: async () => answer }),
    listOf: (viewModel: ChatTemplatePickerViewModel) => viewModel.state.templateList,
    selectedOf: (viewModel: ChatTemplatePickerViewModel) => viewModel.state.selectedTemplate,
    select: (viewModel: ChatTemplatePickerViewModel, item: Template) => viewModel.selectTemplate(item),
  },
] as const)('$name', ({ items, make, listOf, selectedOf, select }) => {
  // Across the table the adapters have union types, which cannot be called with one common
  // argument. The casts below narrow them to a shared shape; they hold at run time because all
  // functions of a row belong to the same picker.
  type Item = (typeof items)[number];
  type Picker = { state: { didLoad: boolean; exception?: AppError } };
  const build = make as (answer: Result<Item[]>) => Picker;
  const list = listOf as (viewModel: Picker) => readonly Item[];
  const selected = selectedOf as (viewModel: Picker) => Item | undefined;

  it('is loading until the fetch made at creation ends, then preselects the first item', async () => {
    // The spread turns the readonly tuple made by "as const" into the mutable array that the
    // Result type asks for.
    const viewModel = build(success([...items]));
    // Nothing is awaited since creation, so the fetch cannot have ended yet.
    expect(viewModel.state.didLoad).toBe(false);
    await flush();
    expect(viewModel.state.didLoad).toBe(true);
    expect(list(viewModel)).toEqual(items);
    // Compares by identity: the selection is the offered object itself, not an equal copy.
    expect(selected(viewModel)).toBe(items[0]);
  });

  it('selects nothing when nothing is offered', async () => {
    const viewModel = build(success([]));
    await flush();
    // An empty list still counts as loaded; its first element is undefined, and so is the
    // selection.
    expect([viewModel.state.didLoad, list(viewModel), selected(viewModel)]).toEqual([true, [], undefined]);
  });

  it('ends the loading with the failure to show', async () => {
    const viewModel = build(failure(serverDown, 'List<Item>'));
    await flush();
    expect(viewModel.state).toMatchObject({ didLoad: true, exception: serverDown });
    expect(list(viewModel)).toEqual([]);
  });

  it('moves the selection to the tapped item', async () => {
    const viewModel = build(success([...items]));
    await flush();
    // The second item differs from the preselected first one, so the check passes only if the
    // selection really moved.
    (select as (viewModel: Picker, item: Item) => void)(viewModel, items[1]);
    expect(selected(viewModel)).toBe(items[1]);
  });
});

/** Media services that the text, present and location sends never reach. */
const unusedMedia = {
  mediaPermission: {
    requestCameraPermission: jest.fn(), requestGalleryPermission: jest.fn(),
    requestMicrophonePermission: jest.fn(), requestStoragePermission: jest.fn(),
  },
  inactiveExclusion: { exclude: jest.fn() },
  pickMedia: { pickImage: jest.fn(), pickVideo: jest.fn(), readBytes: jest.fn() },
};
const unusedMediaDialogs = { showMediaSource: jest.fn(), showPermissionRefused: jest.fn() };

/** The send area reads only the user's gender. */
const userOf = (genderType: GenderType) => ({ genderType }) as unknown as User;
/**
 * Together with malePartner this is the default pair of sendArea, and the one combination in the
 * table below that offers gold presents.
 */
const female = userOf(GenderType.female);
const malePartner = new Partner({ id: 1002, genderType: GenderType.male, nickname: 'ゆうた' });

/**
 * Builds a send area whose user, send answer and partner can be replaced one by one; whatever is
 * left out falls back to a female user, a successful send and malePartner. It also returns the
 * recorders, so a test can see what was sent, which picker callbacks were handed over and which
 * routes were pushed.
 */
function sendArea(options: { user?: Result<User>; sendAnswer?: Result<boolean>; partner?: Partner } = {}) {
  // Typed from the use case's own signature, so a change to the parameters of send shows up here
  // at compile time.
  const send = jest.fn<ReturnType<ChatSendAreaUseCases['sendChatMessage']['send']>, Parameters<ChatSendAreaUseCases['sendChatMessage']['send']>>(
    async () => options.sendAnswer ?? success(true),
  );
  // No picker is opened. Its callback is kept instead, and a test plays the user's choice by
  // calling it with an amount.
  const pickerSends: ((gold: number) => void)[] = [];
  const pushed: RouteObject[] = [];
  const context: ScreenContext = {
    navigator: { replaceAll: jest.fn(), replace: jest.fn(), push: async (route) => void pushed.push(route) },
    isMounted: () => true,
  };
  const viewModel = new ChatSendAreaViewModel(
    new ChatSendAreaViewModelParameter({ partner: options.partner ?? malePartner }),
    { lastUserData: { call: async () => options.user ?? success(female) }, sendChatMessage: { send }, ...unusedMedia },
    { openGoldPresentPicker: (onSend) => void pickerSends.push(onSend), ...unusedMediaDialogs },
  );
  return { viewModel, send, pickerSends, pushed, context };
}

describe('ChatSendAreaViewModel', () => {
  // Only female to male gives true. The same gender on both sides, the reverse direction and
  // noAnswer on either side all give false.
  it.each([
    [GenderType.female, GenderType.male, true],
    [GenderType.male, GenderType.female, false],
    [GenderType.female, GenderType.female, false],
    [GenderType.male, GenderType.male, false],
    [GenderType.noAnswer, GenderType.male, false],
    [GenderType.female, GenderType.noAnswer, false],
  ])('offers gold presents from a %s user to a %s partner: %p', async (userGender, partnerGender, visible) => {
    const { viewModel } = sendArea({
      user: success(userOf(userGender)),
      partner: new Partner({ id: 7, genderType: partnerGender }),
    });
    // Visibility depends on the user's gender, which arrives only after creation.
    await flush();
    expect(viewModel.state.goldPresentVisible).toBe(visible);
  });

  it('offers no gold presents while the user data is missing', async () => {
    const { viewModel } = sendArea({ user: failure(serverDown, 'User') });
    await flush();
    expect(viewModel.state.goldPresentVisible).toBe(false);
  });

  it('refuses an empty text without a request, with the text the failure dialog shows', async () => {
    const { viewModel, send } = sendArea();
    await viewModel.onSendTap();
    expect(send).not.toHaveBeenCalled();
    expect(viewModel.state.exception).toMatchObject({ type: AppErrorType.app, message: 'メッセージを入力してください。' });
  });

  it('sends the text unchanged to the partner, under the loading overlay, then empties the field and hides the bar', async () => {
    const { viewModel, send } = sendArea();
    // A single space counts as text: it passes the check for an empty message and reaches send
    // untrimmed.
    viewModel.textController.text = ' ';
    viewModel.showAttachment();
    let overlayDuringSend = false;
    // Runs in the middle of the send, the only moment when the overlay can be seen shown and
    // didSend still false.
    send.mockImplementationOnce(async () => {
      overlayDuringSend = loadingOverlay.isShown;
      expect(viewModel.state.didSend).toBe(false);
      return success(true);
    });
    await viewModel.onSendTap();
    expect(send).toHaveBeenCalledWith(1002, ChatType.individual, ' ', {});
    expect(overlayDuringSend).toBe(true);
    expect(loadingOverlay.isShown).toBe(false);
    expect(viewModel.textController.text).toBe('');
    expect(viewModel.state).toMatchObject({ didSend: true, attachmentVisible: false, exception: undefined });
  });

  it('sends a text once however often "送信" is tapped while it is on its way, keeping what was typed meanwhile', async () => {
    const { viewModel, send } = sendArea();
    // A placeholder until send is called; the promise made there stores its resolver here, so the
    // test decides when the server answers.
    let answer: (result: Result<boolean>) => void = () => undefined;
    send.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    viewModel.textController.text = 'こんにちは';
    const first = viewModel.onSendTap();
    // Lets the first tap get as far as send, so that answer holds the real resolver before it is
    // used.
    await flush();
    const second = viewModel.onSendTap();
    // On success only the sent part is taken off the front: "こんにちは、はじめまして" minus the sent "こんにちは"
    // leaves "、はじめまして".
    viewModel.textController.text = 'こんにちは、はじめまして';
    answer(success(true));
    await Promise.all([first, second]);
    expect(send).toHaveBeenCalledTimes(1);
    expect(viewModel.textController.text).toBe('、はじめまして');
    // A tap after the answer goes through again, so the guard against double taps lasts only as
    // long as the send. It carries just the remaining text.
    await viewModel.onSendTap();
    expect(send.mock.calls.map((call) => call[2])).toEqual(['こんにちは', '、はじめまして']);
  });

  it('keeps the text, the bar and the error of a failed send', async () => {
    // The code "GERROR" is what turns the refusal into the type apiGoldShortage, as checked at the
    // end of the test.
    const shortage = AppError.fromException(refusal('ゴールドが不足しています。', 'GERROR'));
    const { viewModel } = sendArea({ sendAnswer: failure(shortage, 'bool') });
    viewModel.textController.text = 'こんにちは';
    viewModel.showAttachment();
    await viewModel.onSendTap();
    expect(viewModel.textController.text).toBe('こんにちは');
    expect(viewModel.state).toMatchObject({ didSend: false, attachmentVisible: true, exception: shortage });
    expect(shortage.type).toBe(AppErrorType.apiGoldShortage);
    expect(loadingOverlay.isShown).toBe(false);
  });

  it('sends the amount chosen in the gold present picker, and no text', async () => {
    const { viewModel, send, pickerSends } = sendArea();
    viewModel.textController.text = '下書き';
    viewModel.onGoldPresentTap();
    // The tap only hands a callback to the picker; the request waits until an amount is chosen.
    expect(send).not.toHaveBeenCalled();
    // The callback returns nothing to await, hence the flush before looking at the send.
    pickerSends[0](100);
    await flush();
    expect(send).toHaveBeenCalledWith(1002, ChatType.individual, undefined, { gold: 100 });
    expect(viewModel.textController.text).toBe('下書き');
  });

  it('opens the location picker and sends the place it hands back', async () => {
    const { viewModel, send, pushed, context } = sendArea();
    viewModel.onLocationTap(context);
    expect(pushed.map((route) => route.name)).toEqual(['ChatLocationPickerRoute']);
    // The route arguments carry the callback through which the picker returns a place. Calling it
    // here stands for the user confirming one.
    (pushed[0].args as ChatLocationPickerRouteArgs).onTapDone(35.6436, 139.6698);
    await flush();
    expect(send).toHaveBeenCalledWith(1002, ChatType.individual, undefined, { latitude: 35.6436, longitude: 139.6698 });
    expect(viewModel.state.didSend).toBe(true);
  });

  it('leaves the text alone when the send area went away during the send', async () => {
    const { viewModel } = sendArea();
    viewModel.textController.text = 'hi';
    const sending = viewModel.onSendTap();
    // Disposed while the send is still pending: onSendTap has been called but not awaited. Its
    // continuation must then leave the controller alone, although the send itself succeeds.
    viewModel.dispose();
    await sending;
    expect(viewModel.textController.text).toBe('hi');
  });
});

describe('sending through the one send operation', () => {
  // Only the API client and the one-time key source are fakes here. A string is the server's
  // answer, an Error is thrown as its refusal.
  function wired(answer: string | Error) {
    const fake = new FakeApiClient().answer('sendMessage', answer);
    const useCase = new SendChatMessageUseCase({ getOnetimeKey: async () => 'KEY' }, new MessageRepositoryImpl(fake.api, new ChatResponseMapper()));
    const announced: Partner[] = [];
    // Subscribed before any send, so no announcement can be missed.
    useCase.messageSent.listen((partner) => announced.push(partner));
    const viewModel = new ChatSendAreaViewModel(
      new ChatSendAreaViewModelParameter({ partner: malePartner }),
      { lastUserData: { call: async () => success(female) }, sendChatMessage: useCase, ...unusedMedia },
      { openGoldPresentPicker: jest.fn(), ...unusedMediaDialogs },
    );
    return { fake, viewModel, announced };
  }

  // The last column lists the request arguments that follow the key, the partner id and the chat
  // type: kind, text, gold, latitude and longitude. A present of 100 gold is kind 4 with only the
  // gold filled in.
  it.each([
    ['a text of one space', { message: ' ' }, [1, ' ', undefined, undefined, undefined]],
    ['a gold present', { gold: 100 }, [4, undefined, 100, undefined, undefined]],
    ['a location', { latitude: 35.6, longitude: 139.7 }, [5, undefined, undefined, 35.6, 139.7]],
  ])('sends %s as an individual message of its kind and announces the addressee once', async (_, content, form) => {
    const { fake, viewModel, announced } = wired('OK');
    expect(await viewModel.send(content)).toBe(true);
    await flush();
    // Three fixed arguments plus the five of the form make eight; anything after them is not
    // compared.
    expect(fake.argsOf('sendMessage')[0].slice(0, 8)).toEqual(['KEY', 1002, 2, ...form]);
    // Listeners get a partner with the addressee's id but without the nickname that malePartner
    // has, so they can rely on the id alone.
    expect(announced.map((partner) => [partner.id, partner.nickname])).toEqual([[1002, '']]);
  });

  it('announces nothing for a refused send', async () => {
    const { viewModel, announced } = wired(refusal('このユーザーは現在ご利用いただけません。', 'E_USER'));
    expect(await viewModel.send({ message: 'hi' })).toBe(false);
    // Gives a late announcement time to arrive, so the empty list below means something.
    await flush();
    expect(announced).toEqual([]);
    expect(viewModel.state.exception?.message).toBe('このユーザーは現在ご利用いただけません。');
  });
});
