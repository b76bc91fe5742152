import { appLogger } from '#/core/logger/AppLogger';
import { SingleFlight } from '#/container/SingleFlight';
import { StateHolder } from '#/container/StateHolder';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import type { Result } from '#/data/api/result/Result';
import type { MediaPickSource, PickedFile } from '#/data/datasources/MediaPickerDataSource';
import type { MessageAttachments } from '#/data/repositories/MessageRepository';
import { AppErrorType, ChatType, GenderType } from '#/domain/models/enums';
import type { User } from '#/domain/models/User';
import type { VoiceFile } from '#/data/datasources/VoiceFile';
import { ChatLocationPickerRoute } from '#/router/args/ChatLocationPickerRouteArgs';
import { ImageConfirmationRoute } from '#/router/args/ImageConfirmationRouteArgs';
import { VideoConfirmationRoute } from '#/router/args/VideoConfirmationRouteArgs';
import { LoadingOverlay } from '#/ui/common/LoadingOverlay';
import { showLoadingOverlay } from '#/ui/common/showLoadingOverlay';
import type { ScreenContext } from '#/ui/screen/ScreenContext';
import { TextFieldController } from '#/ui/screen/TextFieldController';
import { openVoiceRecording, type VoiceRecordingPermission } from '#/features/album/voice_recording/openVoiceRecording';
import { ChatSendAreaState } from './ChatSendAreaState';
import type { ChatSendAreaViewModelParameter } from './ChatSendAreaViewModelParameter';

const TAG = '【チャット送信VM】';

export interface ChatSendAreaUseCases {
  readonly lastUserData: { call(): Promise<Result<User>> };
  readonly sendChatMessage: {
    send(partnerId: number, chatType: ChatType, message: string | undefined, attachments?: MessageAttachments): Promise<Result<boolean>>;
  };
  readonly mediaPermission: VoiceRecordingPermission & {
    requestCameraPermission(): Promise<boolean>;
    requestGalleryPermission(): Promise<boolean>;
  };
  readonly inactiveExclusion: { exclude(): void };
  readonly pickMedia: {
    pickImage(source: MediaPickSource): Promise<Result<PickedFile | undefined>>;
    pickVideo(source: MediaPickSource): Promise<Result<PickedFile | undefined>>;
    readBytes(file: PickedFile): Promise<Result<Uint8Array>>;
  };
}

type MediaKind = 'image' | 'video';

/** The dialogs the send area opens besides the failure dialog. */
export interface ChatSendAreaDialogs {
  /** Opens the gold present picker; `onSend` gets the chosen amount after the picker has closed. */
  openGoldPresentPicker(onSend: (gold: number) => void): void;
  /** Asks for the source of a picture or a video; the chosen row's action runs after the dialog closed. */
  showMediaSource(kind: MediaKind, actions: { onCamera: () => void; onGallery: () => void }): void;
  /** Tells that a permission is missing, with the way to the system settings. */
  showPermissionRefused(message: string): void;
}

const refusedSourceMessages: Record<MediaPickSource, string> = {
  camera: 'カメラへのアクセスを許可して下さい。',
  gallery: 'ギャラリーへのアクセスを許可して下さい。',
};

/** The image confirmation always offers "これで送信"; the video confirmation is told so. */
const VIDEO_SEND_LABEL = 'これで送信';

/** What one send carries; every part is optional. */
export interface ChatSendContent extends MessageAttachments {
  readonly message?: string;
}

/** The send bar of one conversation: its text, the attachment bar and every kind of send. */
export class ChatSendAreaViewModel extends StateHolder<ChatSendAreaState> {
  readonly textController = new TextFieldController();
  private readonly textSends = new SingleFlight();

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
    if (!result.isSuccess) return;
    const user = result.data;
    appLogger.info(() => `${TAG}最後のユーザデータ取得成功: ${String(user)}`);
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

  /**
   * The "送信" button: sends the field's text as it stands, spaces and line breaks included. A
   * tap while that text is on its way sends nothing more, and what was typed meanwhile stays.
   */
  async onSendTap(): Promise<void> {
    appLogger.info(`${TAG}送信タップ`);
    if (this.textSends.isRunning) return;
    const text = this.textController.text;
    if (text === '') {
      const error = AppError.fromException(new AppMessageException('メッセージを入力してください。'));
      this.update((state) => state.copyWith({ exception: error }));
      return;
    }
    const sent = await this.textSends.run(() => this.send({ message: text }));
    if (sent && !this.disposed) this.removeSentText(text);
  }

  /** Empties the field of the text just sent; a field edited during the send keeps the edit. */
  private removeSentText(sent: string): void {
    const now = this.textController.text;
    if (now.startsWith(sent)) this.textController.text = now.slice(sent.length);
  }

  /** Sends one message of any kind to the partner; answers whether the server took it. */
  async send(content: ChatSendContent): Promise<boolean> {
    appLogger.info(`${TAG}送信`);
    this.update((state) => state.copyWith({ didSend: false }));
    showLoadingOverlay();
    const { message, ...attachments } = content;
    const result = await this.useCases.sendChatMessage.send(this.state.partner.id, ChatType.individual, message, attachments);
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
    this.dialogs.openGoldPresentPicker((gold) => void this.send({ gold }));
  }

  onLocationTap(context: ScreenContext): void {
    appLogger.info(`${TAG}位置情報タップ`);
    void context.navigator.push(
      ChatLocationPickerRoute({ onTapDone: (latitude, longitude) => void this.send({ latitude, longitude }) }),
    );
  }

  onImageTap(context: ScreenContext): void {
    this.dialogs.showMediaSource('image', {
      onCamera: () => void this.pickAndConfirm(context, 'image', 'camera'),
      onGallery: () => void this.pickAndConfirm(context, 'image', 'gallery'),
    });
  }

  onVideoTap(context: ScreenContext): void {
    this.dialogs.showMediaSource('video', {
      onCamera: () => void this.pickAndConfirm(context, 'video', 'camera'),
      onGallery: () => void this.pickAndConfirm(context, 'video', 'gallery'),
    });
  }

  /** Picks a picture or a video from the source and shows it for confirmation before it is sent. */
  private async pickAndConfirm(context: ScreenContext, kind: MediaKind, source: MediaPickSource): Promise<void> {
    const { mediaPermission, inactiveExclusion, pickMedia } = this.useCases;
    const granted = source === 'camera'
      ? await mediaPermission.requestCameraPermission()
      : await mediaPermission.requestGalleryPermission();
    if (!granted) {
      if (context.isMounted()) this.dialogs.showPermissionRefused(refusedSourceMessages[source]);
      return;
    }
    inactiveExclusion.exclude();
    const picked = kind === 'image' ? await pickMedia.pickImage(source) : await pickMedia.pickVideo(source);
    // The picker may ask once more by itself; that refusal is told like the app's own.
    if (picked.isFailure && picked.error.type === AppErrorType.permission) {
      if (context.isMounted()) this.dialogs.showPermissionRefused(refusedSourceMessages[source]);
      return;
    }
    if (picked.isFailure) {
      this.update((state) => state.copyWith({ exception: picked.error }));
      return;
    }
    if (!context.isMounted() || !picked.data) return;
    // A picture is read under the overlay; the video confirmation page shows its own progress.
    if (kind === 'image') showLoadingOverlay();
    const bytes = await pickMedia.readBytes(picked.data);
    if (kind === 'image') LoadingOverlay.dismiss();
    if (bytes.isFailure) {
      this.update((state) => state.copyWith({ exception: bytes.error }));
      return;
    }
    if (!context.isMounted()) return;
    const content = bytes.data;
    const route = kind === 'image'
      ? ImageConfirmationRoute({
        imageBytes: content,
        onTapDone: () => void this.send({ picture: content }),
        onTapChooseAgain: () => this.onImageTap(context),
      })
      : VideoConfirmationRoute({
        videoBytes: content,
        doneButtonTitle: VIDEO_SEND_LABEL,
        onTapDone: () => {
          if (context.isMounted()) void this.send({ movie: content });
        },
        onTapChooseAgain: () => this.onVideoTap(context),
      });
    void context.navigator.push(route);
  }

  async onVoiceTap(context: ScreenContext): Promise<void> {
    appLogger.info(`${TAG}ボイスタップ`);
    await openVoiceRecording(context, this.useCases.mediaPermission, (message) => this.dialogs.showPermissionRefused(message), {
      doneButtonTitle: '音声を送信',
      onTapDone: (file, seconds) => void this.sendVoice(file, seconds),
    });
  }

  private async sendVoice(file: VoiceFile, seconds: number): Promise<void> {
    const bytes = await file.readBytes();
    if (bytes.isFailure) {
      this.update((state) => state.copyWith({ exception: bytes.error }));
      return;
    }
    await this.send({ voice: bytes.data, voiceSeconds: seconds });
  }

  override dispose(): void {
    this.textController.dispose();
    super.dispose();
  }
}
