import { family, provider } from '../../container/Container';
import { consumptionUseCaseProvider } from '../../data/providers/albumProviders';
import { voicePlaybackUseCaseProvider, voiceRecordingUseCaseProvider } from '../../data/providers/audioProviders';
import { showConfirmDialog } from '../../ui/common/showConfirmDialog';
import { showFailureDialog } from '../../ui/common/failureDialogs';
import type { VoicePlayerDialogs } from '../../ui/voice_player/VoicePlayerViewModel';
import { VoicePlayerViewModel } from '../../ui/voice_player/VoicePlayerViewModel';
import { VoiceRecordingViewModel } from './voice_recording/VoiceRecordingViewModel';

const voicePlayerDialogs: VoicePlayerDialogs = {
  confirm: (message) =>
    new Promise((resolve) => {
      // "はい" runs its action before the dialog's own close resolves, so the first answer wins.
      void showConfirmDialog(message, { onOk: () => resolve(true) }).then(() => resolve(false));
    }),
  showFailure: (error) => showFailureDialog(error),
};

export const voiceRecordingViewModelProvider = provider(
  'voiceRecordingViewModelProvider',
  (read) => new VoiceRecordingViewModel(read(voiceRecordingUseCaseProvider), read(voicePlaybackUseCaseProvider)),
  { autoDispose: true },
);

/** One player view model per voice source (URL or file path), shared by every view of that source. */
export const voicePlayerViewModelProvider = family(
  'voicePlayerViewModelProvider',
  (read, source: string) =>
    new VoicePlayerViewModel(source, read(consumptionUseCaseProvider), read(voicePlaybackUseCaseProvider), voicePlayerDialogs),
  { autoDispose: true },
);
