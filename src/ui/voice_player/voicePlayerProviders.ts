import { family } from '#/container/Container';
import { consumptionUseCaseProvider } from '#/providers/albumProviders';
import { voicePlaybackUseCaseProvider } from '#/providers/audioProviders';
import { showConfirmDialog } from '#/ui/common/showConfirmDialog';
import { showFailureDialog } from '#/ui/common/failureDialogs';
import type { VoicePlayerDialogs } from './VoicePlayerViewModel';
import { VoicePlayerViewModel } from './VoicePlayerViewModel';

const voicePlayerDialogs: VoicePlayerDialogs = {
  confirm: (message) =>
    new Promise((resolve) => {
      // "はい" runs its action before the dialog's own close resolves, so the first answer wins.
      void showConfirmDialog(message, { onOk: () => resolve(true) }).then(() => resolve(false));
    }),
  showFailure: (error) => showFailureDialog(error),
};

/** One player view model per voice source (URL or file path), shared by every view of that source. */
export const voicePlayerViewModelProvider = family(
  'voicePlayerViewModelProvider',
  (read, source: string) =>
    new VoicePlayerViewModel(source, read(consumptionUseCaseProvider), read(voicePlaybackUseCaseProvider), voicePlayerDialogs),
  { autoDispose: true },
);
