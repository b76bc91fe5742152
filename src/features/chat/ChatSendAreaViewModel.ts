/*
 * Keeps the send bar of a conversation and funnels text, gold and location through one send
 * method. That method shows the loading overlay, calls the use case with the partner's id and
 * records the outcome in the state as didSend or exception. Construction also starts a fetch of
 * the user's last data, which decides whether the gold present entry is visible. The text
 * controller lives outside the state and belongs to the view model, which disposes it.
 */
import { appLogger } from '../../app/logger/AppLogger';
import { StateHolder } from '../../container/StateHolder';
import { AppError } from '../../data/api/result/AppError';
import { AppMessageException } from '../../data/api/result/AppMessageException';
import type { Result } from '../../data/api/result/Result';
import type { MessageAttachments } from '../../data/repositories/MessageRepository';
import { ChatType, GenderType } from '../../domain/models/enums';
import type { User } from '../../domain/models/User';
import { ChatLocationPickerRoute } from '../../router/routes';
import { LoadingOverlay } from '../../ui/common/LoadingOverlay';
import { showLoadingOverlay } from '../../ui/common/showLoadingOverlay';
import type { ScreenContext } from '../onboarding/ScreenContext';
import { TextFieldController } from '../onboarding/TextFieldController';
import { ChatSendAreaState } from './ChatSendAreaState';
import type { ChatSendAreaViewModelParameter } from './ChatSendAreaViewModelParameter';

const TAG = '【チャット送信VM】';

export interface ChatSendAreaUseCases {
  readonly lastUserData: { call(): Promise<Result<User>> };
  readonly sendChatMessage: {
    send(partnerId: number, chatType: ChatType, message: string | undefined, attachments?: MessageAttachments): Promise<Result<boolean>>;
  };
}

/** The dialogs the send area opens besides the failure dialog. */
export interface ChatSendAreaDialogs {
  /** Opens the gold present picker; `onSend` gets the chosen amount after the picker has closed. */
  openGoldPresentPicker(onSend: (gold: number) => void): void;
}

/** What one send carries; every part is optional. */
export interface ChatSendContent extends MessageAttachments {
  readonly message?: string;
}

/** The send bar of one conversation: its text, the attachment bar and every kind of send. */
export class ChatSendAreaViewModel extends StateHolder<ChatSendAreaState> {
  readonly textController = new TextFieldController();

  constructor(
    readonly parameter: ChatSendAreaViewModelParameter,
    private readonly useCases: ChatSendAreaUseCases,
    private readonly dialogs: ChatSendAreaDialogs,
  ) {
    super(new ChatSendAreaState({ partner: parameter.partner }));
    void this.fetchLastUserData();
  }

  async fetchLastUserData(): Promise<void> {
    appLogger.info(`${TAG}最後のユーザデータ取得`);
    const result = await this.useCases.lastUserData.call();
    // A failed fetch is not reported in the state; goldPresentVisible simply keeps the value it
    // had.
    if (!result.isSuccess) return;
    const user = result.data;
    appLogger.info(() => `${TAG}最後のユーザデータ取得成功: ${String(user)}`);
    // Gold goes one way only: the entry shows for a female user whose partner is male, and every
    // other pairing hides it.
    const goldPresentVisible = user.genderType === GenderType.female && this.state.partner.genderType === GenderType.male;
    this.update((state) => state.copyWith({ goldPresentVisible }));
  }

  showAttachment(): void {
    appLogger.info(`${TAG}添付表示`);
    this.update((state) => state.copyWith({ attachmentVisible: true }));
  }

  hideAttachment(): void {
    appLogger.info(`${TAG}添付非表示`);
    this.update((state) => state.copyWith({ attachmentVisible: false }));
  }

  /** The "送信" button: sends the field's text as it stands, spaces and line breaks included. */
  async onSendTap(): Promise<void> {
    appLogger.info(`${TAG}送信タップ`);
    const text = this.textController.text;
    // Only a truly empty field is refused. A single space passes this check and is sent, since
    // nothing is trimmed.
    if (text === '') {
      const error = AppError.fromException(new AppMessageException('メッセージを入力してください。'));
      this.update((state) => state.copyWith({ exception: error }));
      return;
    }
    const sent = await this.send({ message: text });
    // A failed send keeps the text so the user can try again. The view model may have been
    // disposed during the wait, and its controller with it, hence the check before clearing.
    if (sent && !this.disposed) this.textController.text = '';
  }

  /** Sends one message of any kind to the partner; answers whether the server took it. */
  async send(content: ChatSendContent): Promise<boolean> {
    appLogger.info(`${TAG}送信`);
    // Reset first, so that a second successful send is again a change from false to true instead
    // of leaving didSend at true unnoticed.
    this.update((state) => state.copyWith({ didSend: false }));
    showLoadingOverlay();
    // Splits the text from the rest: { gold: 100 } gives an undefined message and attachments of {
    // gold: 100 }, while a plain text gives empty attachments.
    const { message, ...attachments } = content;
    const result = await this.useCases.sendChatMessage.send(this.state.partner.id, ChatType.individual, message, attachments);
    // Dismissed before the result is examined, so success and refusal both take the overlay away.
    LoadingOverlay.dismiss();
    if (result.isSuccess) {
      this.update((state) => state.copyWith({ didSend: true, attachmentVisible: false }));
      return true;
    }
    this.update((state) => state.copyWith({ exception: result.error }));
    return false;
  }

  onGoldPresentTap(): void {
    appLogger.info(`${TAG}ゴールドプレゼントタップ`);
    // The outcome of this send reaches the screen through the state alone, as the returned boolean
    // is dropped.
    this.dialogs.openGoldPresentPicker((gold) => void this.send({ gold }));
  }

  onLocationTap(context: ScreenContext): void {
    appLogger.info(`${TAG}位置情報タップ`);
    // The picker page calls back with the coordinates, and the send runs here, so the picker needs
    // no knowledge of the conversation.
    void context.navigator.push(
      ChatLocationPickerRoute({ onTapDone: (latitude, longitude) => void this.send({ latitude, longitude }) }),
    );
  }

  /**
   * The controller is created with this object and must go with it; onSendTap relies on the
   * disposed flag to leave it alone afterwards.
   */
  override dispose(): void {
    this.textController.dispose();
    super.dispose();
  }
}
