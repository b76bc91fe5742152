import { appLogger } from '#/core/logger/AppLogger';
import type { Result } from '#/data/api/result/Result';
import { AlbumType } from '#/domain/models/enums';
import type { User } from '#/domain/models/User';
import type { VoiceFile } from '#/data/datasources/VoiceFile';
import { openVoiceRecording, type VoiceRecordingPermission } from '#/features/album/voice_recording/openVoiceRecording';
import type { AlbumPostContext } from './AlbumPostContext';
import { AlbumPostVoiceState } from './AlbumPostStates';
import { AlbumPostViewModel, type AlbumPostUseCases } from './AlbumPostViewModel';

const TAG = '【アルバム投稿VM - ボイス】';

export type AlbumPostVoiceUseCases = AlbumPostUseCases & {
  readonly mediaPermission: VoiceRecordingPermission;
  readonly voiceRecording: { keepRecording(file: VoiceFile): Promise<Result<VoiceFile>> };
};

export interface AlbumPostVoiceDialogs {
  showPermissionRefused(message: string): void;
}

/** The album voice: a recording made on the recording page; the record comes from the server. */
export class AlbumPostVoiceViewModel extends AlbumPostViewModel<AlbumPostVoiceState, VoiceFile> {
  constructor(
    private readonly services: AlbumPostVoiceUseCases,
    private readonly dialogs: AlbumPostVoiceDialogs,
  ) {
    super(
      {
        albumType: AlbumType.voice,
        tag: TAG,
        missingMessage: '音声を録音してください',
        serverUrl: (user) => user.albumVoiceUrl,
        withoutMedium: (user) => user.copyWith({ albumVoiceUrl: '' }),
        comment: (user) => user.albumVoiceComment,
      },
      new AlbumPostVoiceState({}),
      services,
    );
    void this.fetchUserData();
  }

  /** "音声を録音": the microphone, then the storage; the recording's length is not needed. */
  async onRecordTap(context: AlbumPostContext): Promise<void> {
    appLogger.info(`${TAG}「録音」タップ`);
    await openVoiceRecording(context, this.services.mediaPermission, (message) => this.dialogs.showPermissionRefused(message), {
      onTapDone: (voiceFile) => void this.keepRecording(voiceFile),
    });
  }

  /**
   * Every recording lies at one path, so "音声を変更" followed by another start would replace the
   * confirmed one before "登録" reads it: the post holds a copy of its own.
   */
  private async keepRecording(recording: VoiceFile): Promise<void> {
    const kept = await this.services.voiceRecording.keepRecording(recording);
    if (!kept.isSuccess) {
      appLogger.warning(() => `${TAG}録音ファイル保持失敗: ${String(kept.error)}`);
      this.showError(kept.error);
      return;
    }
    this.update((state) => state.copyWith({ recordedVoiceFile: kept.data }));
  }

  protected get selection(): VoiceFile | undefined {
    return this.state.recordedVoiceFile;
  }

  protected readSelection(recording: VoiceFile): Promise<Result<Uint8Array>> {
    return recording.readBytes();
  }

  protected withServerMedia(state: AlbumPostVoiceState, user: User): AlbumPostVoiceState {
    return state.copyWith({ voiceUrl: user.albumVoiceUrl });
  }
}
